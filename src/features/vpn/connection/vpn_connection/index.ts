export { VpnConnectionBloc } from "./vpn_connection_bloc";
export { VpnRefreshRequested, VpnToggleRequested } from "./vpn_connection_event";
export type * from "./vpn_connection_ports";
export {
  VpnConnectionFailure,
  VpnConnectionState,
  VpnConnectionStatus,
  VpnDisconnected,
} from "./vpn_connection_state";
