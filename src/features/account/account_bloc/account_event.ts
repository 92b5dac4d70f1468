import { Value } from "../../../core/state";

export abstract class AccountEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** A new record on either user stream. */
export class AccountLoadRequested extends AccountEvent {}
