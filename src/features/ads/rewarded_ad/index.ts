export { RewardedAdBloc } from "./rewarded_ad_bloc";

export {
  AdServingLimited,
  RewardedAdDismissed,
  RewardedAdFailed,
  RewardedAdRewarded,
} from "./rewarded_ad_state";
