import { Value } from "../../../core/state";

export abstract class RewardedAdEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Load and show a rewarded ad of the VPN access placement. */
export class ShowRewardedAd extends RewardedAdEvent {}
