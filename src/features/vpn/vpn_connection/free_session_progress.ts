import { type FeatureGrant, WellKnownFeature } from "../../../core/records";
import { grantedUntil, hasActivePremium } from "../../billing";

export interface FreeSessionProgress {
  /** Share of the session still left, 0 to 1. */
  readonly progress: number;
  /** The session's full length in milliseconds; 0 when no free session runs. */
  readonly sessionDuration: number;
}

/** What a watched ad grants: "30 minutes connection in exchange for 30 seconds Ad". */
export const freeSessionLengthMs = 30 * 60_000;

/**
 * How much of the free session is left. Only a running free-session (freemium) grant has a
 * ring, and it follows the grant's own time: it ends at the grant's expiry and began a
 * session's length before, whether or not the tunnel runs. A premium plan has none.
 */
export function freeSessionProgress(
  grants: readonly FeatureGrant[],
  now: number,
): FreeSessionProgress {
  const at = new Date(now);
  if (hasActivePremium(grants, at)) return { progress: 1, sessionDuration: 0 };
  const until = grantedUntil(
    grants.filter((grant) => grant.kind === WellKnownFeature.freemium),
    at,
  );
  if (until === undefined) return { progress: 0, sessionDuration: 0 };
  if (until === Number.POSITIVE_INFINITY) return { progress: 1, sessionDuration: 0 };
  const remaining = until - now;
  // A grant longer than one session (two ads in a row) starts full.
  const sessionDuration = Math.max(freeSessionLengthMs, remaining);
  return { progress: remaining / sessionDuration, sessionDuration };
}
