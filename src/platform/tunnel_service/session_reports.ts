/** One finished session of a tunnel, as the VPN servers it talked to would count it. */
export interface TunnelSessionReport {
  /** The tunnel's WireGuard public key, by which the service knows the device. */
  readonly publicKey: string;
  readonly startedAt: Date;
  readonly endedAt: Date;
  readonly receivedBytes: number;
  readonly transmittedBytes: number;
}

/** Sends each finished session to the development service's VPN-server stand-in. */
export function reportSessionsTo(
  endpoint: string,
  fetch: typeof globalThis.fetch = (input, init) => globalThis.fetch(input, init),
): (report: TunnelSessionReport) => Promise<void> {
  return async (report) => {
    const reply = await fetch(endpoint, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({
        public_key: report.publicKey,
        started_at: report.startedAt.toISOString(),
        ended_at: report.endedAt.toISOString(),
        received_bytes: report.receivedBytes,
        transmitted_bytes: report.transmittedBytes,
      }),
    });
    if (!reply.ok) throw new Error(`the session report was refused (${reply.status})`);
  };
}

/** A tunnel's handshake with one peer: the interface's and the peer's public keys. */
export interface TunnelHandshake {
  readonly publicKey: string;
  readonly peerPublicKey: string;
  readonly endpoint: string;
}

/**
 * Asks the development service's VPN-server stand-in whether a peer answers: a server
 * answers only an interface key that the service gave one of its devices.
 */
export function handshakesWith(
  endpoint: string,
  fetch: typeof globalThis.fetch = (input, init) => globalThis.fetch(input, init),
): (attempt: TunnelHandshake) => Promise<boolean> {
  return async (attempt) => {
    const reply = await fetch(endpoint, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({
        public_key: attempt.publicKey,
        peer_public_key: attempt.peerPublicKey,
      }),
    });
    if (reply.status === 403) return false;
    if (!reply.ok) throw new Error(`the handshake could not be made (${reply.status})`);
    return true;
  };
}
