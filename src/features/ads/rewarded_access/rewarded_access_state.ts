import type { FeatureGrant } from "../../../core/records";
import { Value } from "../../../core/state";

export abstract class RewardedAccessState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class RewardedAccessInitial extends RewardedAccessState {}

/** The service has been told of the reward; the grants are read until it shows. */
export class RewardedAccessChecking extends RewardedAccessState {}

/** The service granted the time the ad earned. */
export class RewardedAccessGranted extends RewardedAccessState {
  constructor(readonly features: readonly FeatureGrant[]) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.features];
  }
}

/** The granted time did not show within the reads allowed. */
export class RewardedAccessNotGranted extends RewardedAccessState {}

/** Every read of the grants failed. */
export class RewardedAccessFailed extends RewardedAccessState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
