/*
 * Pins down which differences between two device records call for a new tunnel. The two builders
 * give equal defaults, and each case overrides one field, so a result can be traced to that field
 * alone. Separate tests cover plain lists, keys, a missing profile and the identity of peers.
 */
import { describe, expect, it } from "vitest";
import { StoredDevice, WireGuardPeerRecord, WireGuardRecord } from "../../../core/records";
import { sameTunnelConfiguration } from "./tunnel_configuration";

/**
 * Shared on purpose: peers are compared by identity, so cases that need an equal peer must use
 * this very object.
 */
const peer = new WireGuardPeerRecord({ pubKey: "peer", endpoint: "a.vpn.test:51820" });

function device(fields: Partial<ConstructorParameters<typeof StoredDevice>[0]> = {}) {
  return new StoredDevice({
    id: "d",
    ips: ["fd00::2", "10.0.0.2"],
    dns: ["10.0.0.1", "fd00::1"],
    ...fields,
  });
}

function profile(fields: Partial<ConstructorParameters<typeof WireGuardRecord>[0]> = {}) {
  return new WireGuardRecord({
    id: "default",
    privKey: "priv",
    pubKey: "pub",
    peers: [],
    ...fields,
  });
}

describe("sameTunnelConfiguration", () => {
  it.each([
    ["DNS servers in another order", device({ dns: ["fd00::1", "10.0.0.1"] }), true],
    ["another DNS server", device({ dns: ["10.0.0.1", "10.0.0.9"] }), false],
    ["a DNS server given twice", device({ dns: ["10.0.0.1", "10.0.0.1"] }), false],
    ["addresses in another order", device({ ips: ["10.0.0.2", "fd00::2"] }), false],
    ["no profile on either side", device(), true],
  ])("with %s: %s", (_, other, expected) => {
    expect(sameTunnelConfiguration(device(), other)).toBe(expected);
  });

  it.each([
    ["equal keys and no peers", profile(), true],
    ["another private key", profile({ privKey: "other" }), false],
    ["another public key", profile({ pubKey: "other" }), false],
    ["a peer more", profile({ peers: [peer] }), false],
  ])("compares the profiles' keys and peers: %s", (_, other, expected) => {
    const stored = device({ wireGuard: profile() });
    expect(sameTunnelConfiguration(stored, device({ wireGuard: other }))).toBe(expected);
  });

  it("tells a device without a profile from one whose profile has no peers", () => {
    expect(sameTunnelConfiguration(device(), device({ wireGuard: profile() }))).toBe(false);
    expect(sameTunnelConfiguration(device({ wireGuard: profile() }), device())).toBe(false);
  });

  it("counts peers from two replies as different, and only the very same peers as equal", () => {
    // Holds the same values as `peer` but is another object, as a second reply from the service
    // would give.
    const twin = new WireGuardPeerRecord({ pubKey: "peer", endpoint: "a.vpn.test:51820" });
    const stored = device({ wireGuard: profile({ peers: [peer] }) });

    expect(sameTunnelConfiguration(stored, device({ wireGuard: profile({ peers: [twin] }) }))).toBe(
      false,
    );
    expect(sameTunnelConfiguration(stored, device({ wireGuard: profile({ peers: [peer] }) }))).toBe(
      true,
    );
    expect(sameTunnelConfiguration(stored, stored)).toBe(true);
  });
});
