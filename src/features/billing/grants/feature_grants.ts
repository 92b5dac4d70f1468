import { type FeatureGrant, WellKnownFeature } from "../../../core/records";

/** Whether the grant's expiry has passed; a grant without one never expires. */
export function isGrantExpired(grant: FeatureGrant, now: Date = new Date()): boolean {
  return grant.expiryDate !== undefined && grant.expiryDate.getTime() <= now.getTime();
}

/** Whether one of the grants is an unexpired premium grant. */
export function hasActivePremium(grants: Iterable<FeatureGrant>, now: Date = new Date()): boolean {
  for (const grant of grants) {
    if (grant.kind === WellKnownFeature.premium && !isGrantExpired(grant, now)) return true;
  }
  return false;
}

/**
 * Whether the grants allow a connection: they hold a premium or freemium grant and not
 * every grant has expired.
 */
export function hasUsableFeature(grants: Iterable<FeatureGrant>, now: Date = new Date()): boolean {
  const list = [...grants];
  const holdsKnownKind = list.some(
    (grant) => grant.kind === WellKnownFeature.premium || grant.kind === WellKnownFeature.freemium,
  );
  return holdsKnownKind && !list.every((grant) => isGrantExpired(grant, now));
}

/**
 * How far the grants reach: `Infinity` when an unexpired grant never expires, else the
 * latest expiry time in milliseconds, or none when every grant has expired.
 */
export function grantedUntil(
  grants: Iterable<FeatureGrant>,
  now: Date = new Date(),
): number | undefined {
  let until: number | undefined;
  for (const grant of grants) {
    if (isGrantExpired(grant, now)) continue;
    const end = grant.expiryDate?.getTime() ?? Number.POSITIVE_INFINITY;
    if (until === undefined || end > until) until = end;
  }
  return until;
}
