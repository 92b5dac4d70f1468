export { RewardedAdBloc } from "./rewarded_ad_bloc";

export {
  AdServingLimited,
  RewardedAdDismissed,
  RewardedAdFailed,
  RewardedAdRewarded,
  RewardedAdState,
} from "./rewarded_ad_state";
