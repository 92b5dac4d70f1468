import { Value } from "../../../core/state";
import type { AdRewardItem } from "../repository/ad_records";

export abstract class RewardedAdState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class RewardedAdInitial extends RewardedAdState {}

export class RewardedAdLoading extends RewardedAdState {}

export class RewardedAdShowing extends RewardedAdState {}

/** The user watched the ad to its end and earned the reward. */
export class RewardedAdRewarded extends RewardedAdState {
  constructor(readonly reward: AdRewardItem) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.reward];
  }
}

/** The ad was closed before it granted anything. */
export class RewardedAdDismissed extends RewardedAdState {}

/** The network limits ad serving to this device for now. */
export class AdServingLimited extends RewardedAdState {}

/** The ad could not be loaded or shown; the error can be an `AdError`. */
export class RewardedAdFailed extends RewardedAdState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
