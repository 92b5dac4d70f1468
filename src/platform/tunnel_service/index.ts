export { loadLocalTunnelService } from "./load_local_tunnel_service";

export { reportSessionsTo } from "./session_reports";
