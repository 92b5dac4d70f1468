import { Value } from "../../../core/state";

export abstract class ReferralProfileEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The tab shell has started, or a screen wants the profile again. */
export class ReferralProfileLoadRequested extends ReferralProfileEvent {}
