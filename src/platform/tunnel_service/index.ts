export { loadLocalTunnelService } from "./local_tunnel_service";
export { reportSessionsTo } from "./session_reports";
