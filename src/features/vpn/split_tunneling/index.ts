export { applicationIconBytes, applicationIcons } from "./application_icon_bytes";
export { ApplicationListBloc } from "./application_list/application_list_bloc";
export {
  ApplicationListEvent,
  ApplicationListLoadRequested,
  ApplicationListQueryChanged,
} from "./application_list/application_list_event";
export {
  ApplicationItem,
  ApplicationListLoaded,
  ApplicationListLoadFailed,
  ApplicationListLoading,
  ApplicationListState,
} from "./application_list/application_list_state";
export {
  SplitTunnelingAppRow,
  type SplitTunnelingAppRowProps,
} from "./screens/split_tunneling_app_row";
export { SplitTunnelingAppsScreen } from "./screens/split_tunneling_apps_screen";
export { SplitTunnelingBloc } from "./split_tunneling_bloc/split_tunneling_bloc";
export {
  SplitTunnelingApplicationsSelected,
  SplitTunnelingApplicationToggled,
  SplitTunnelingEnabledChanged,
  SplitTunnelingEvent,
  SplitTunnelingLoadRequested,
  SplitTunnelingOptionChanged,
  SplitTunnelingSaveRequested,
} from "./split_tunneling_bloc/split_tunneling_event";
export {
  SplitTunnelingLoaded,
  SplitTunnelingLoadFailed,
  SplitTunnelingLoading,
  SplitTunnelingSaved,
  SplitTunnelingSaveFailed,
  SplitTunnelingSaving,
  SplitTunnelingState,
} from "./split_tunneling_bloc/split_tunneling_state";
