import { TunnelStatus } from "../../../../ui_kit";
import {
  VpnConnectionLoading,
  type VpnConnectionState,
  VpnConnectionStatus,
} from "../../connection/vpn_connection/vpn_connection_state";

/** Reads the connect button's status from a connection state. */
export type VpnStatusReader = (state: VpnConnectionState) => TunnelStatus;

/** The home layouts' reader: loading shows as activating, a status as itself, else inactive. */
export const vpnTunnelStatusOf: VpnStatusReader = (state) => {
  if (state instanceof VpnConnectionLoading) return TunnelStatus.activating;
  if (state instanceof VpnConnectionStatus) return state.status;
  return TunnelStatus.inactive;
};
