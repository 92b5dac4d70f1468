export { rewardVerificationMs, StatusBarBloc } from "./status_bar_bloc";
export {
  StatusBarEvent,
  StatusBarRefreshRequested,
  StatusBarRewardEarned,
  StatusBarTunnelChanged,
} from "./status_bar_event";
export { StatusBarKind, StatusBarState, statusBarText } from "./status_bar_state";
