export {
  isTunnelRunning,
  readVpnTunnelStatus,
  toTunnelStatus,
  vpnTunnelName,
} from "./to_tunnel_status";
