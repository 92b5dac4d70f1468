export { RewardedAccessBloc } from "./rewarded_access_bloc";

export {
  RewardedAccessFailed,
  RewardedAccessGranted,
  RewardedAccessNotGranted,
} from "./rewarded_access_state";
