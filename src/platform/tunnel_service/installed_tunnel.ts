import { create } from "@bufbuild/protobuf";
import { WireGuard, WireGuardTunnelStatus } from "../../tunnel_plugin";
import { latestHandshake, TrafficMeter } from "./traffic_meter";
import type { SealedBytes, StoredTunnel } from "./tunnel_service_store";

/** A tunnel as the local tunnel service holds it while it runs. */
export interface InstalledTunnel {
  readonly name: string;
  config: WireGuard.TunnelConfig;
  publicKey: string;
  /** The configuration as stored; none where it cannot be sealed, so it is not stored. */
  sealed?: SealedBytes;
  status: WireGuardTunnelStatus;
  /** When the running session began. */
  activatedAt?: number;
  /** When the peers last made their first handshake. */
  handshakeAt?: number;
  /** The public keys of the peers that answered the last handshake; all with an endpoint when unknown. */
  reachedPeers?: readonly string[];
  seed: number;
  meter?: TrafficMeter;
  timer?: ReturnType<typeof setTimeout>;
}

// Statuses in which the interface is up and moves traffic.
const runningStatuses = new Set([
  WireGuardTunnelStatus.ACTIVE,
  WireGuardTunnelStatus.RESTARTING,
  WireGuardTunnelStatus.DEACTIVATING,
]);

export function tunnelOf(tunnel: InstalledTunnel): WireGuard.Tunnel {
  return create(WireGuard.TunnelSchema, { name: tunnel.name, status: tunnel.status });
}

export function statusName(status: WireGuardTunnelStatus): string {
  return WireGuard.WireGuardTunnelStatus[status] ?? String(status);
}

/** The tunnel's configuration without its secrets, with its traffic and handshakes at `now`. */
export function tunnelDetail(tunnel: InstalledTunnel, now: number): WireGuard.TunnelDetail {
  const running = runningStatuses.has(tunnel.status) ? tunnel.meter : undefined;
  // Only peers that answered can be reached; they share the traffic evenly.
  const reaches = (peer: WireGuard.PeerConfig) =>
    tunnel.reachedPeers?.includes(peer.publicKey) ?? peer.endpoint !== "";
  const reachable = tunnel.config.peers.filter(reaches).length;
  const totals = running && reachable > 0 ? running.at(now) : undefined;
  const handshake =
    running && tunnel.handshakeAt !== undefined ? latestHandshake(tunnel.handshakeAt, now) : 0;
  const share = (bytes = 0) => BigInt(Math.floor(bytes / Math.max(reachable, 1)));
  const peers = tunnel.config.peers.map((peer) => {
    const reached = reaches(peer);
    return create(WireGuard.PeerDetailSchema, {
      publicKey: peer.publicKey,
      hasPresharedKey: peer.presharedKey !== "",
      endpoint: peer.endpoint,
      allowedIps: peer.allowedIps,
      persistentKeepalive: peer.persistentKeepalive,
      latestHandshakeEpochMillis: BigInt(reached ? handshake : 0),
      rxBytes: reached ? share(totals?.rx) : 0n,
      txBytes: reached ? share(totals?.tx) : 0n,
    });
  });
  const settings = tunnel.config.interface;
  return create(WireGuard.TunnelDetailSchema, {
    name: tunnel.name,
    status: tunnel.status,
    interface: {
      publicKey: tunnel.publicKey,
      addresses: settings?.addresses ?? [],
      dns: settings?.dns ?? [],
      listenPort: settings?.listenPort ?? 0,
      mtu: settings?.mtu ?? 0,
    },
    peers,
    rxBytes: peers.reduce((sum, peer) => sum + peer.rxBytes, 0n),
    txBytes: peers.reduce((sum, peer) => sum + peer.txBytes, 0n),
    latestHandshakeEpochMillis: BigInt(reachable > 0 ? handshake : 0),
  });
}

/** What is stored of the tunnel; none for a tunnel whose configuration is not sealed. */
export function storedTunnelOf(tunnel: InstalledTunnel): StoredTunnel | undefined {
  if (!tunnel.sealed) return undefined;
  return {
    name: tunnel.name,
    publicKey: tunnel.publicKey,
    status: tunnel.status,
    activatedAt: tunnel.activatedAt,
    handshakeAt: tunnel.handshakeAt,
    seed: tunnel.seed,
    config: tunnel.sealed,
  };
}

/** The tunnel of a stored entry, given its unsealed configuration. */
export function restoredTunnel(
  stored: StoredTunnel,
  config: WireGuard.TunnelConfig,
  now: number,
): InstalledTunnel {
  const tunnel: InstalledTunnel = {
    name: stored.name,
    config,
    publicKey: stored.publicKey,
    sealed: stored.config,
    status: WireGuardTunnelStatus.INACTIVE,
    seed: stored.seed,
  };
  // A switch that was under way when the page closed has finished since: the platform's
  // tunnel runs on without the application.
  // A tunnel whose peers did not answer goes on waiting for them.
  if (stored.status === WireGuardTunnelStatus.WAITING) {
    tunnel.status = WireGuardTunnelStatus.WAITING;
    return tunnel;
  }
  const stillUp =
    stored.status !== WireGuardTunnelStatus.INACTIVE &&
    stored.status !== WireGuardTunnelStatus.DEACTIVATING &&
    stored.status !== WireGuardTunnelStatus.UNKNOWN;
  if (stillUp) {
    tunnel.status = WireGuardTunnelStatus.ACTIVE;
    tunnel.activatedAt = stored.activatedAt ?? now;
    tunnel.handshakeAt = stored.handshakeAt ?? now;
    tunnel.meter = new TrafficMeter(tunnel.seed, tunnel.activatedAt);
  }
  return tunnel;
}

/** The tunnel of a stored entry that another tab's service keeps running, status as it is. */
export function mirroredTunnel(
  stored: StoredTunnel,
  config: WireGuard.TunnelConfig,
): InstalledTunnel {
  const tunnel: InstalledTunnel = {
    name: stored.name,
    config,
    publicKey: stored.publicKey,
    sealed: stored.config,
    status: stored.status,
    activatedAt: stored.activatedAt,
    handshakeAt: stored.handshakeAt,
    seed: stored.seed,
  };
  if (stored.activatedAt !== undefined)
    tunnel.meter = new TrafficMeter(stored.seed, stored.activatedAt);
  return tunnel;
}
