import { Value } from "../../../core/state";

export abstract class ReferralEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Look at the referral link kept from an earlier start. */
export class ReferralLinkCheckRequested extends ReferralEvent {}

/** A link with a referral code has just opened the application. */
export class ReferralLinkReceived extends ReferralEvent {
  constructor(readonly code: string) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.code];
  }
}
