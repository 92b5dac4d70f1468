export { type FreeSessionProgress, freeSessionProgress } from "./free_session_progress";
export {
  connectHapticDelayMs,
  VpnConnectionBloc,
  type VpnConnectionDependencies,
} from "./vpn_connection_bloc";
export {
  VpnAccessGranted,
  VpnConnectionEvent,
  VpnGrantsChanged,
  VpnRefreshRequested,
  VpnSignedOut,
  VpnToggleRequested,
} from "./vpn_connection_event";
export type * from "./vpn_connection_ports";
export {
  VpnConnectionFailure,
  VpnConnectionLoading,
  VpnConnectionState,
  VpnConnectionStatus,
  VpnDisconnected,
} from "./vpn_connection_state";
