import { Value } from "../../../core/state";

export abstract class ReferralEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/**
 * Apply a referral code: the text typed into the code entry, or a whole referral link. The
 * holder's own attempts for a referral link are `automatic`: they send nothing for a user
 * whom somebody has invited already.
 */
export class ApplyReferralCode extends ReferralEvent {
  constructor(
    readonly text: string,
    readonly automatic = false,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.text, this.automatic];
  }
}

/** Read the referral profile again, for the inviter it names. */
export class LoadReferralProfile extends ReferralEvent {}
