export { loadLocalTunnelService } from "./load_local_tunnel_service";
