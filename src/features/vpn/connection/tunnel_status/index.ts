export { readVpnTunnelStatus } from "./to_tunnel_status";
