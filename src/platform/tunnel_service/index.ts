export { loadLocalTunnelService } from "./load_local_tunnel_service";

export { handshakesWith, reportSessionsTo } from "./session_reports";
