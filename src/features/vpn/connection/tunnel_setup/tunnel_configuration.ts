import type { MessageInitShape } from "@bufbuild/protobuf";
import type { StoredDevice, WireGuardRecord } from "../../../../core/records";
import type { WireGuard } from "../../../../tunnel_plugin";

export type TunnelConfigInit = MessageInitShape<typeof WireGuard.TunnelConfigSchema>;

/**
 * The interface address of the configuration installed while nobody is signed in: a
 * loopback address, so the tunnel exists and can be switched without reaching anywhere.
 */
export const localInterfaceAddress = "127.0.0.125/32";

/** The configuration of a signed-out installation: the local address and no peers. */
export function localTunnelConfig(privateKey: string): TunnelConfigInit {
  return { interface: { privateKey, addresses: [localInterfaceAddress] }, peers: [] };
}

/** Whether a peer can carry anything: it has an address to reach and networks to route. */
export function carriesTraffic(peer: {
  readonly endpoint?: string;
  readonly allowedIps: readonly string[];
}): boolean {
  return (peer.endpoint ?? "") !== "" && peer.allowedIps.length > 0;
}

/** The configuration of the current device: its addresses and DNS with its WireGuard profile. */
export function deviceTunnelConfig(
  device: StoredDevice,
  profile: WireGuardRecord,
): TunnelConfigInit {
  return {
    interface: {
      privateKey: profile.privKey,
      addresses: [...device.ips],
      dns: [...device.dns],
    },
    peers: profile.peers.map((peer) => ({
      publicKey: peer.pubKey,
      presharedKey: peer.psKey ?? "",
      endpoint: peer.endpoint ?? "",
      allowedIps: [...peer.allowedIps],
    })),
  };
}
