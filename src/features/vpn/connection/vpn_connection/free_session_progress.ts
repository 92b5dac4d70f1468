import { type FeatureGrant, WellKnownFeature } from "../../../../core/records";
import { hasActivePremium, isGrantExpired } from "../../../billing";

export interface FreeSessionProgress {
  /** Share of the session still left, 0 to 1. */
  readonly progress: number;
  /** The session's full length in milliseconds; 0 when no free session runs. */
  readonly sessionDuration: number;
}

/** When a grant began; none when it is not known. */
export type GrantStart = (grant: FeatureGrant) => Date | undefined;

/**
 * How much of the free session is left. Only a running free-session (freemium) grant has a
 * ring, and it follows the grant's own time, whether or not the tunnel runs: it runs from the
 * grant's start to its expiry, so a session of any length starts full. A grant whose start is
 * not known starts now. A premium plan has none.
 */
export function freeSessionProgress(
  grants: readonly FeatureGrant[],
  now: number,
  startOf: GrantStart,
): FreeSessionProgress {
  const at = new Date(now);
  if (hasActivePremium(grants, at)) return { progress: 1, sessionDuration: 0 };
  let session: FeatureGrant | undefined;
  for (const grant of grants) {
    if (grant.kind !== WellKnownFeature.freemium || isGrantExpired(grant, at)) continue;
    if (grant.expiryDate === undefined) return { progress: 1, sessionDuration: 0 };
    if (session?.expiryDate === undefined || grant.expiryDate > session.expiryDate) {
      session = grant;
    }
  }
  const until = session?.expiryDate?.getTime();
  if (session === undefined || until === undefined) return { progress: 0, sessionDuration: 0 };
  const remaining = until - now;
  const start = Math.min(startOf(session)?.getTime() ?? now, now);
  const sessionDuration = until - start;
  return { progress: remaining / sessionDuration, sessionDuration };
}
