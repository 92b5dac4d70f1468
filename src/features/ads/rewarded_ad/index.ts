export {
  RewardedAdBloc,
  type RewardedAdMessages,
  showRewardedAdAction,
  vpnTunnelName,
} from "./rewarded_ad_bloc";
export { RewardedAdEvent, ShowRewardedAd } from "./rewarded_ad_event";
export {
  AdServingLimited,
  RewardedAdDismissed,
  RewardedAdFailed,
  RewardedAdInitial,
  RewardedAdLoading,
  RewardedAdRewarded,
  RewardedAdShowing,
  RewardedAdState,
} from "./rewarded_ad_state";
