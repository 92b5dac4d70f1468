/*
 * Holds the device's key pair with its own copy of the peer list, and writes itself as text with
 * the private key passed through redact.
 */
import { redact } from "../logging/redact";
import type { WireGuardPeerRecord } from "./wire_guard_peer_record";

/** The device's WireGuard profile. */
export class WireGuardRecord {
  readonly id: string;
  readonly privKey: string;
  readonly pubKey: string;
  readonly peers: readonly WireGuardPeerRecord[];

  constructor(fields: {
    readonly id: string;
    readonly privKey: string;
    readonly pubKey: string;
    readonly peers?: readonly WireGuardPeerRecord[];
  }) {
    this.id = fields.id;
    this.privKey = fields.privKey;
    this.pubKey = fields.pubKey;
    this.peers = [...(fields.peers ?? [])];
  }

  /**
   * Joining the peers calls each one's toString, which redacts its preshared key.
   */
  toString(): string {
    return `WireGuardRecord(id: ${this.id}, privKey: ${redact(this.privKey)}, pubKey: ${this.pubKey}, peers: [${this.peers.join(", ")}])`;
  }
}
