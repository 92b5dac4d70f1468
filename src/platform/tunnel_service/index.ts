export { defaultInstalledApplications, type InstalledApplication } from "./installed_applications";
export {
  LocalTunnelService,
  type LocalTunnelServiceOptions,
  loadLocalTunnelService,
} from "./local_tunnel_service";
export { reportSessionsTo, type TunnelSessionReport } from "./session_reports";
export {
  IndexedDbTunnelServiceStore,
  MemoryTunnelServiceStore,
  type TunnelServiceStore,
} from "./tunnel_service_store";
