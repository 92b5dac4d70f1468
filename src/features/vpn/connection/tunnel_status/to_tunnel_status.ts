import { type WireGuardPlugin, WireGuardTunnelStatus } from "../../../../tunnel_plugin";
import { TunnelStatus } from "../../../../ui_kit";

/** The name under which the application keeps its one tunnel in the tunnel service. */
export const vpnTunnelName = "Korvani";

/**
 * The application's view of a status the tunnel plug-in reports: every status on the way
 * up (the service's own retries and toggles included) shows as activating.
 */
export function toTunnelStatus(status: WireGuardTunnelStatus): TunnelStatus {
  switch (status) {
    case WireGuardTunnelStatus.REASSERTING:
    case WireGuardTunnelStatus.RESTARTING:
    case WireGuardTunnelStatus.WAITING:
    case WireGuardTunnelStatus.ACTIVATING:
    case WireGuardTunnelStatus.TOGGLE:
      return TunnelStatus.activating;
    case WireGuardTunnelStatus.DEACTIVATING:
      return TunnelStatus.deactivating;
    case WireGuardTunnelStatus.ACTIVE:
      return TunnelStatus.active;
    default:
      return TunnelStatus.inactive;
  }
}

/** The statuses in which a toggle takes the tunnel down rather than up. */
export function isTunnelRunning(status: WireGuardTunnelStatus): boolean {
  return (
    status === WireGuardTunnelStatus.ACTIVE ||
    status === WireGuardTunnelStatus.ACTIVATING ||
    status === WireGuardTunnelStatus.REASSERTING ||
    status === WireGuardTunnelStatus.RESTARTING ||
    status === WireGuardTunnelStatus.WAITING
  );
}

/** The application's tunnel's status now; fails when the plug-in has no such tunnel. */
export async function readVpnTunnelStatus(
  plugin: Pick<WireGuardPlugin, "getTunnelDispatch">,
): Promise<TunnelStatus> {
  const reply = await plugin.getTunnelDispatch({ name: vpnTunnelName });
  return toTunnelStatus(reply.result?.status ?? WireGuardTunnelStatus.UNKNOWN);
}
