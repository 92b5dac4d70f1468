export {
  readVpnTunnelStatus,
  vpnTunnelName,
} from "./to_tunnel_status";
