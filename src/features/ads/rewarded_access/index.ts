export {
  RewardedAccessBloc,
  type RewardedAccessTiming,
  rewardedAccessTiming,
} from "./rewarded_access_bloc";
export { RewardedAccessCheckRequested, RewardedAccessEvent } from "./rewarded_access_event";
export {
  RewardedAccessChecking,
  RewardedAccessFailed,
  RewardedAccessGranted,
  RewardedAccessInitial,
  RewardedAccessNotGranted,
  RewardedAccessState,
} from "./rewarded_access_state";
