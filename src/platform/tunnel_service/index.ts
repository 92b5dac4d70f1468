export { defaultInstalledApplications, type InstalledApplication } from "./installed_applications";
export { loadLocalTunnelService } from "./load_local_tunnel_service";
export { LocalTunnelService, type LocalTunnelServiceOptions } from "./local_tunnel_service";
export { reportSessionsTo, type TunnelSessionReport } from "./session_reports";
export {
  IndexedDbTunnelServiceStore,
  MemoryTunnelServiceStore,
  type TunnelServiceStore,
} from "./tunnel_service_store";
