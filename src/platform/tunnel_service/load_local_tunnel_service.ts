import type { TunnelWebImplementation } from "../../tunnel_plugin";
import type { LocalTunnelServiceOptions } from "./local_tunnel_service";

/** The development service's VPN-server stand-in, as the wiring names it. */
interface VpnServerStandIn {
  /** Where each finished session is reported (`reportSessionsTo`). */
  readonly sessionReports: string;
  /** Where a peer's handshake is asked for (`handshakesWith`). */
  readonly handshakes: string;
}

/**
 * The web implementation of the tunnel plug-in: the local tunnel service over the browser's
 * storage, with its options, reporting to and shaking hands with `servers` when given. Its
 * code, the calls to the servers included, is fetched with the plug-in's first call.
 */
export function loadLocalTunnelService({
  servers,
  ...options
}: LocalTunnelServiceOptions & {
  readonly servers?: VpnServerStandIn;
} = {}): TunnelWebImplementation {
  return async () => {
    const [{ LocalTunnelService }, { handshakesWith, reportSessionsTo }] = await Promise.all([
      import("./local_tunnel_service"),
      import("./session_reports"),
    ]);
    const calls = servers && {
      reportSession: reportSessionsTo(servers.sessionReports),
      handshake: handshakesWith(servers.handshakes),
    };
    return new LocalTunnelService({ ...calls, ...options }).plugin;
  };
}
