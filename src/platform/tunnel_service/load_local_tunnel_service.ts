import type { TunnelWebImplementation } from "../../tunnel_plugin";
import type { LocalTunnelServiceOptions } from "./local_tunnel_service";

/**
 * The web implementation of the tunnel plug-in: the local tunnel service over the browser's
 * storage, with its options. Its code is fetched with the plug-in's first call.
 */
export function loadLocalTunnelService(
  options: LocalTunnelServiceOptions = {},
): TunnelWebImplementation {
  return async () => {
    const { LocalTunnelService } = await import("./local_tunnel_service");
    return new LocalTunnelService(options).plugin;
  };
}
