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
