export { RewardedAccessBloc } from "./rewarded_access_bloc";

export {
  RewardedAccessFailed,
  RewardedAccessGranted,
  RewardedAccessInitial,
  RewardedAccessNotGranted,
  RewardedAccessState,
} from "./rewarded_access_state";
