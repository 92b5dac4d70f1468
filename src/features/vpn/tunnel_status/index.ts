export { isTunnelRunning, toTunnelStatus, vpnTunnelName } from "./to_tunnel_status";
