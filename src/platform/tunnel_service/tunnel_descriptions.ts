/*
 * Turns configurations and split-tunnelling settings into single lines of text for the log.
 * Missing or empty lists read as "none", and each peer is named by its shortened public key. Of a
 * preshared key only its presence is told, so new fields added here must keep key material out.
 */
import { SplitTunnelingOption, type WireGuard } from "../../tunnel_plugin";

// Texts of the tunnel service's log. They show public keys shortened, as WireGuard's own
// log does, and never show a private or preshared key.

export function shortKey(publicKey: string): string {
  // A 44-character key becomes 9 characters, while text of 8 or fewer is returned whole, since
  // shortening would not make it shorter.
  return publicKey.length > 8 ? `${publicKey.slice(0, 4)}…${publicKey.slice(-4)}` : publicKey;
}

function list(items: readonly string[]): string {
  return items.length === 0 ? "none" : items.join(", ");
}

export function describeConfig(config: WireGuard.TunnelConfig): string {
  const settings = config.interface;
  const parts = [
    `addresses ${list(settings?.addresses ?? [])}`,
    `DNS ${list(settings?.dns ?? [])}`,
  ];
  // Zero counts as unset here, so a listen port or MTU of 0 is not mentioned.
  if (settings?.listenPort) parts.push(`listen port ${settings.listenPort}`);
  if (settings?.mtu) parts.push(`MTU ${settings.mtu}`);
  parts.push(`${config.peers.length} peer(s)`);
  for (const peer of config.peers) {
    const extras = [
      peer.presharedKey ? "preshared key" : "",
      peer.persistentKeepalive ? `keep-alive ${peer.persistentKeepalive} s` : "",
    ].filter(Boolean);
    parts.push(
      `peer(${shortKey(peer.publicKey)}) at ${peer.endpoint || "no endpoint"} for ${list(peer.allowedIps)}` +
        (extras.length ? ` with ${extras.join(" and ")}` : ""),
    );
  }
  return parts.join("; ");
}

export function describeSplitTunneling(settings: WireGuard.SplitTunneling): string {
  if (!settings.enabled) return "split tunnelling off";
  const names = list(settings.packageNames);
  return settings.option === SplitTunnelingOption.INCLUDE
    ? `split tunnelling: only ${names} use the tunnel`
    : `split tunnelling: every application except ${names} uses the tunnel`;
}
