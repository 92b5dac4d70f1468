/*
 * Checks status by status, from one table, both what the user sees and whether a toggle would
 * switch the tunnel down, so that a status which differs between the two mappings stands out.
 */
import { describe, expect, it } from "vitest";
import { WireGuardTunnelStatus } from "../../../../tunnel_plugin";
import { isTunnelRunning, toTunnelStatus } from "./to_tunnel_status";

describe("toTunnelStatus", () => {
  it.each([
    [WireGuardTunnelStatus.UNKNOWN, "inactive", false],
    [WireGuardTunnelStatus.ACTIVE, "active", true],
    [WireGuardTunnelStatus.ACTIVATING, "activating", true],
    [WireGuardTunnelStatus.DEACTIVATING, "deactivating", false],
    [WireGuardTunnelStatus.INACTIVE, "inactive", false],
    [WireGuardTunnelStatus.REASSERTING, "activating", true],
    [WireGuardTunnelStatus.RESTARTING, "activating", true],
    [WireGuardTunnelStatus.WAITING, "activating", true],
    // A toggle shows as activating, yet a tap on it switches the tunnel up, not down.
    [WireGuardTunnelStatus.TOGGLE, "activating", false],
  ])("maps %s to %s", (status, shown, running) => {
    expect(toTunnelStatus(status)).toBe(shown);
    expect(isTunnelRunning(status)).toBe(running);
  });

  it("shows a status number the plug-in may add later as inactive", () => {
    // The cast gets 42 past the type checker; it matches no case, so the switch falls through to
    // its default.
    expect(toTunnelStatus(42 as WireGuardTunnelStatus)).toBe("inactive");
  });
});
