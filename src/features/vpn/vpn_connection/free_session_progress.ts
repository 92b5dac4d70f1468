import type { FeatureGrant } from "../../../app/records";
import { grantedUntil } from "../../billing";

export interface FreeSessionProgress {
  /** Share of the session still left, 0 to 1. */
  readonly progress: number;
  /** The session's full length in milliseconds; 0 when it has no end. */
  readonly sessionDuration: number;
}

/**
 * How much of the granted time is left. The session runs from the connection's start (or
 * from now, before connecting) to the latest expiry of the grants; a grant that never
 * expires makes it endless.
 */
export function freeSessionProgress(
  grants: readonly FeatureGrant[],
  connectionStart: Date | undefined,
  now: number,
): FreeSessionProgress {
  const until = grantedUntil(grants, new Date(now));
  if (until === undefined) return { progress: 0, sessionDuration: 0 };
  if (until === Number.POSITIVE_INFINITY) return { progress: 1, sessionDuration: 0 };
  const remaining = until - now;
  const begin = Math.min(connectionStart?.getTime() ?? now, now);
  const sessionDuration = Math.max(until - begin, remaining);
  return { progress: remaining / sessionDuration, sessionDuration };
}
