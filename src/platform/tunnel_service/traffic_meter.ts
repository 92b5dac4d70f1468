// The traffic of a running tunnel, made up but plausible: every second of the session
// moves a varying number of bytes, the same for the same session seed, so that figures
// grow steadily, never go back, and come out the same after a reload.

const kib = 1024;
/** Bytes received in one second of the session: from 24 KiB to 384 KiB. */
export const receivedPerSecond = { min: 24 * kib, max: 384 * kib } as const;
/** Bytes sent in one second of the session: from 6 KiB to 64 KiB. */
export const transmittedPerSecond = { min: 6 * kib, max: 64 * kib } as const;

// A 32-bit integer hash (from "lowbias32"), scaled to [0, 1).
function unit(seed: number, index: number, stream: number): number {
  let x = (seed ^ Math.imul(index + 1, 0x9e3779b1) ^ Math.imul(stream, 0x85ebca77)) >>> 0;
  x ^= x >>> 16;
  x = Math.imul(x, 0x7feb352d);
  x ^= x >>> 15;
  x = Math.imul(x, 0x846ca68b);
  x ^= x >>> 16;
  return (x >>> 0) / 0x1_0000_0000;
}

function secondOf(seed: number, index: number): { rx: number; tx: number } {
  const rx =
    receivedPerSecond.min + unit(seed, index, 1) * (receivedPerSecond.max - receivedPerSecond.min);
  const tx =
    transmittedPerSecond.min +
    unit(seed, index, 2) * (transmittedPerSecond.max - transmittedPerSecond.min);
  return { rx: Math.floor(rx), tx: Math.floor(tx) };
}

export interface TrafficTotals {
  readonly rx: number;
  readonly tx: number;
}

/** The counters of one peer over one session. */
export class TrafficMeter {
  // Sum of the whole seconds counted so far, kept so that each read adds only new seconds.
  #seconds = 0;
  #rx = 0;
  #tx = 0;

  constructor(
    private readonly seed: number,
    private readonly startedAt: number,
  ) {}

  /** The bytes received and sent from the session's start until `now`. */
  at(now: number): TrafficTotals {
    const elapsed = Math.max(0, now - this.startedAt) / 1000;
    const whole = Math.floor(elapsed);
    if (whole < this.#seconds) {
      // The clock went back: count again from the start.
      this.#seconds = 0;
      this.#rx = 0;
      this.#tx = 0;
    }
    for (; this.#seconds < whole; this.#seconds++) {
      const second = secondOf(this.seed, this.#seconds);
      this.#rx += second.rx;
      this.#tx += second.tx;
    }
    // The second under way counts in proportion, so the figures grow smoothly.
    const fraction = elapsed - whole;
    const current = secondOf(this.seed, whole);
    return {
      rx: this.#rx + Math.floor(current.rx * fraction),
      tx: this.#tx + Math.floor(current.tx * fraction),
    };
  }
}

/** WireGuard peers renew their session with a handshake every two minutes. */
export const rekeyAfterMs = 120_000;

/** The time of a peer's latest handshake, or 0 before the first one. */
export function latestHandshake(firstHandshakeAt: number, now: number): number {
  if (now < firstHandshakeAt) return 0;
  return firstHandshakeAt + Math.floor((now - firstHandshakeAt) / rekeyAfterMs) * rekeyAfterMs;
}
