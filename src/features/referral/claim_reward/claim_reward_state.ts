import type { ReferralTransaction } from "../../../api";
import { Value } from "../../../core/state";

export abstract class ClaimRewardState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** No claim made yet. */
export class ClaimIdle extends ClaimRewardState {}

export class ClaimInProgress extends ClaimRewardState {}

/** The service took the claim; `transaction` is the claimed one as it now stands. */
export class ClaimSucceeded extends ClaimRewardState {
  constructor(readonly transaction: ReferralTransaction) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.transaction];
  }
}

/** Only premium users may claim; `message` is the service's text. */
export class ClaimNotEligible extends ClaimRewardState {
  constructor(readonly message: string) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

export class ClaimFailed extends ClaimRewardState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
