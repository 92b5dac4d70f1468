/*
 * Holds a peer's keys, endpoint and allowed addresses, and gives it a sort order and a text form
 * that passes the preshared key through redact.
 */
import { redact } from "../logging/redact";

/** One server end of the tunnel. */
export class WireGuardPeerRecord {
  readonly pubKey: string;
  readonly psKey: string | undefined;
  readonly endpoint: string | undefined;
  readonly allowedIps: readonly string[];

  constructor(fields: {
    readonly pubKey: string;
    readonly psKey?: string;
    readonly endpoint?: string;
    readonly allowedIps?: readonly string[];
  }) {
    this.pubKey = fields.pubKey;
    this.psKey = fields.psKey;
    this.endpoint = fields.endpoint;
    this.allowedIps = [...(fields.allowedIps ?? [])];
  }

  /** Orders peers by their public key. */
  compareTo(other: WireGuardPeerRecord): number {
    // Strings compare by UTF-16 code unit, not by locale, so "B" sorts before "a". Equal keys must
    // give 0 to keep the order consistent for sort.
    if (this.pubKey === other.pubKey) return 0;
    return this.pubKey < other.pubKey ? -1 : 1;
  }

  toString(): string {
    return `WireGuardPeerRecord(pubKey: ${this.pubKey}, psKey: ${redact(this.psKey)}, endpoint: ${this.endpoint}, allowedIps: [${this.allowedIps.join(", ")}])`;
  }
}
