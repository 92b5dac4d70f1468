import { Value } from "../../../core/state";

export abstract class ReferralState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class ReferralInitial extends ReferralState {}

/** No referral link is waiting. */
export class ReferralNoCode extends ReferralState {}

/** A referral code is waiting to be redeemed; only a signed-in user can redeem it. */
export class ReferralCodeFound extends ReferralState {
  constructor(
    readonly code: string,
    readonly signedIn: boolean,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.code, this.signedIn];
  }
}
