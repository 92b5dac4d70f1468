export { vpnTunnelName } from "./to_tunnel_status";
