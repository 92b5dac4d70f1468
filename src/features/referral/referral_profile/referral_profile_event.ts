import { Value } from "../../../core/state";

export abstract class ReferralProfileEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/**
 * Read the referral profile again: at the shell's start, when the programme screen opens,
 * and on its pull-to-refresh, whose gesture ends when `completion` is resolved.
 */
export class ReferralProfileRefreshRequested extends ReferralProfileEvent {
  constructor(readonly completion?: { resolve(): void }) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.completion];
  }
}
