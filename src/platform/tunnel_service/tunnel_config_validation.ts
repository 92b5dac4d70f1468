/*
 * Checks names, keys, addresses and whole configurations before they are used. The predicates
 * answer true or false for a single piece of text and build on each other: a CIDR or endpoint
 * check relies on the IPv4 and IPv6 checks. The validating functions turn a failed predicate into
 * a thrown channel error whose code tells which kind of field was wrong. They stop at the first
 * fault and change nothing in their input.
 */
import { TunnelChannelError, TunnelErrorCode, WireGuard } from "../../tunnel_plugin";

// What the tunnel service accepts, as WireGuard's own tools accept it. Messages name the
// offending field and value, but never the value of a key: keys are secrets or look alike.

function reject(code: TunnelErrorCode, message: string): never {
  // The return type "never" is what lets the compiler treat the values as present after a rejected
  // check.
  throw new TunnelChannelError(code, message);
}

// A WireGuard key is 32 bytes in padded base64: 43 characters, the last of which carries
// only four bits, and "=".
const keyPattern = /^[A-Za-z0-9+/]{42}[AEIMQUYcgkosw048]=$/;

export function isWireGuardKey(text: string): boolean {
  return keyPattern.test(text);
}

// Tunnel names as the platforms' tunnel services allow them for an interface name.
const tunnelNamePattern = /^[a-zA-Z0-9_=+.-]{1,15}$/;

export function validateTunnelName(name: string): void {
  if (!tunnelNamePattern.test(name)) {
    reject(
      TunnelErrorCode.invalidTunnelName,
      `"${name}" is not a tunnel name: 1 to 15 letters, digits or _=+.-`,
    );
  }
}

/**
 * Takes 0 to 255 without leading zeros, so "01" and "256" both fail once the pattern is anchored.
 */
const octet = "(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)";
const ipv4Pattern = new RegExp(`^${octet}(?:\\.${octet}){3}$`);

export function isIpv4(text: string): boolean {
  return ipv4Pattern.test(text);
}

export function isIpv6(text: string): boolean {
  let groups = text;
  let required = 8;
  // A trailing dotted quad stands for the last two groups.
  const lastColon = groups.lastIndexOf(":");
  if (groups.includes(".")) {
    if (lastColon < 0 || !isIpv4(groups.slice(lastColon + 1))) return false;
    groups = `${groups.slice(0, lastColon + 1)}0`;
    required = 7;
  }
  const halves = groups.split("::");
  if (halves.length > 2) return false;
  // An empty half has to become no groups at all, because splitting "" gives one empty group and
  // would make "::1" fail. Stray single colons still leave an empty group and are refused below.
  const parts = halves.map((half) => (half === "" ? [] : half.split(":")));
  if (!parts.every((part) => part.every((group) => /^[0-9A-Fa-f]{1,4}$/.test(group)))) {
    return false;
  }
  const count = parts.reduce((sum, part) => sum + part.length, 0);
  // With "::" the count must be below the requirement, as the gap stands for at least one group;
  // without it the count must match exactly.
  return halves.length === 2 ? count < required : count === required;
}

export function isCidr(text: string): boolean {
  const slash = text.indexOf("/");
  if (slash < 0) return false;
  const address = text.slice(0, slash);
  const prefix = text.slice(slash + 1);
  if (!/^(?:0|[1-9]\d{0,2})$/.test(prefix)) return false;
  if (isIpv4(address)) return Number(prefix) <= 32;
  return isIpv6(address) && Number(prefix) <= 128;
}

/**
 * One label has 1 to 63 characters (1 + 61 + 1) and neither starts nor ends with a hyphen.
 */
const label = "[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?";
const hostNamePattern = new RegExp(`^${label}(?:\\.${label})*\\.?$`);

export function isHostName(text: string): boolean {
  return text.length <= 253 && hostNamePattern.test(text);
}

/**
 * An IPv6 host must stand in brackets, since the other form admits no colon in the host:
 * "[::1]:51820" passes and "::1:51820" does not.
 */
export function isEndpoint(text: string): boolean {
  const [, ipv6Host, host, portText] = /^(?:\[([^\]]+)\]|([^:[\]]+)):(\d{1,5})$/.exec(text) ?? [];
  if (portText === undefined) return false;
  const port = Number(portText);
  // Comparing the number's text with the original refuses leading zeros, such as "080".
  if (port < 1 || port > 65535 || String(port) !== portText) return false;
  if (ipv6Host !== undefined) return isIpv6(ipv6Host);
  return host !== undefined && (isIpv4(host) || isHostName(host));
}

function checkRange(value: number, what: string, accepts: (value: number) => boolean): void {
  if (!accepts(value)) reject(TunnelErrorCode.invalidConfig, `${what} ${value} is out of range`);
}

/** Checks a whole configuration; throws the first fault found with its code. */
export function validateTunnelConfig(
  config: WireGuard.TunnelConfig | undefined,
): asserts config is WireGuard.TunnelConfig & { interface: WireGuard.InterfaceConfig } {
  const settings = config?.interface;
  if (!config || !settings)
    reject(TunnelErrorCode.invalidConfig, "The configuration has no interface");
  if (!isWireGuardKey(settings.privateKey)) {
    reject(
      TunnelErrorCode.invalidPrivateKey,
      "The interface's private key is not a 32-byte base64 key",
    );
  }
  if (settings.addresses.length === 0) {
    reject(TunnelErrorCode.invalidAddress, "The interface has no address");
  }
  for (const address of settings.addresses) {
    if (!isCidr(address)) {
      reject(
        TunnelErrorCode.invalidAddress,
        `The interface address "${address}" is not in CIDR notation`,
      );
    }
  }
  for (const server of settings.dns) {
    if (!isIpv4(server) && !isIpv6(server) && !isHostName(server)) {
      reject(
        TunnelErrorCode.invalidDns,
        `"${server}" is neither a DNS server address nor a search domain`,
      );
    }
  }
  checkRange(settings.listenPort, "The listen port", (port) => port <= 65535);
  // An MTU of 0 is accepted outside the usual range, and the log's description leaves it out.
  checkRange(settings.mtu, "The MTU", (mtu) => mtu === 0 || (mtu >= 576 && mtu <= 65535));

  // Comparing keys as text is enough to find duplicates: the key pattern admits only last
  // characters whose two unused bits are zero, so the same 32 bytes cannot be spelled in two ways.
  const seen = new Set<string>();
  config.peers.forEach((peer, index) => {
    const which = `peer ${index + 1}`;
    if (!isWireGuardKey(peer.publicKey)) {
      reject(
        TunnelErrorCode.invalidPublicKey,
        `The public key of ${which} is not a 32-byte base64 key`,
      );
    }
    if (seen.has(peer.publicKey)) {
      reject(
        TunnelErrorCode.invalidPublicKey,
        `The public key of ${which} belongs to an earlier peer`,
      );
    }
    seen.add(peer.publicKey);
    if (peer.presharedKey !== "" && !isWireGuardKey(peer.presharedKey)) {
      reject(
        TunnelErrorCode.invalidPresharedKey,
        `The preshared key of ${which} is not a 32-byte base64 key`,
      );
    }
    if (peer.endpoint !== "" && !isEndpoint(peer.endpoint)) {
      reject(
        TunnelErrorCode.invalidEndpoint,
        `The endpoint "${peer.endpoint}" of ${which} is not host:port`,
      );
    }
    for (const network of peer.allowedIps) {
      if (!isCidr(network)) {
        reject(
          TunnelErrorCode.invalidAllowedIp,
          `The allowed IP "${network}" of ${which} is not in CIDR notation`,
        );
      }
    }
    checkRange(
      peer.persistentKeepalive,
      `The keep-alive of ${which}`,
      (seconds) => seconds <= 65535,
    );
  });
}

// Android package names: two or more dot-separated parts, each starting with a letter.
const packageNamePattern = /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/;

export function validatePackageName(packageName: string): void {
  if (!packageNamePattern.test(packageName)) {
    reject(TunnelErrorCode.invalidPackageName, `"${packageName}" is not a package name`);
  }
}

export function validateSplitTunneling(settings: WireGuard.SplitTunneling): void {
  // Looks the number up in the enum object; a value without a member gives undefined. The package
  // names below are checked whether or not split tunnelling is enabled.
  if (WireGuard.SplitTunnelingOption[settings.option] === undefined) {
    reject(TunnelErrorCode.invalidConfig, `${settings.option} is not a split-tunnelling option`);
  }
  for (const packageName of settings.packageNames) validatePackageName(packageName);
}
