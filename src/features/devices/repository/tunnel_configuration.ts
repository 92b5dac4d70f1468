import type { StoredDevice } from "../../../core/records";

/**
 * Whether the new record `b` would install the same tunnel as `a`: the same DNS servers in
 * any order, the same addresses in order, the same interface keys and the same peers. Peer
 * records have no value equality, so a new record with any peer counts as a new tunnel
 * unless it is the very record already stored: a fresh profile is always installed again.
 */
export function sameTunnelConfiguration(a: StoredDevice, b: StoredDevice): boolean {
  return (
    sameMultiset(a.dns, b.dns) &&
    sameSequence(a.ips, b.ips) &&
    a.wireGuard?.pubKey === b.wireGuard?.pubKey &&
    a.wireGuard?.privKey === b.wireGuard?.privKey &&
    samePeers(a, b)
  );
}

function samePeers(a: StoredDevice, b: StoredDevice): boolean {
  const before = a.wireGuard?.peers;
  const after = b.wireGuard?.peers;
  // A device without a profile matches only another device without one.
  if (before === undefined || after === undefined) return before === after;
  if (before.length !== after.length) return false;
  return after.length === 0 || sameSequence(before, after);
}

function sameSequence<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

function sameMultiset(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  const counts = new Map<string, number>();
  for (const text of a) counts.set(text, (counts.get(text) ?? 0) + 1);
  for (const text of b) {
    const left = counts.get(text) ?? 0;
    if (left === 0) return false;
    counts.set(text, left - 1);
  }
  return true;
}
