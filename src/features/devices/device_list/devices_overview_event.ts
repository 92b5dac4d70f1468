import { Value } from "../../../app/state";

export abstract class DevicesOverviewEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The devices page opened or wants the account's devices again. */
export class DevicesOverviewLoadRequested extends DevicesOverviewEvent {}
