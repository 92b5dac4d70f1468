import type { FeatureConstraint, FeatureGrant, LocationRecord } from "../../../../app/records";
import { isGrantExpired } from "../../../billing";

/** The constraint namespace whose subjects are the locations a grant opens. */
export const locationsNamespace = "locations";

/**
 * Whether the grants open the location. An unexpired grant that does not limit the
 * locations opens all of them (a premium plan). Otherwise the "locations" constraints name
 * the open ones; an expired free session still tells which locations a new one would open.
 * Grants that limit no location at all say nothing, and then nothing is closed.
 */
export function isLocationAllowed(
  location: LocationRecord,
  grants: Iterable<FeatureGrant>,
  now: Date = new Date(),
): boolean {
  const limits: FeatureConstraint[] = [];
  for (const grant of grants) {
    const own = grant.constraints.filter((c) => c.namespace === locationsNamespace);
    if (own.length === 0 && !isGrantExpired(grant, now)) return true;
    limits.push(...own);
  }
  return limits.length === 0 || limits.some((c) => c.subject.includes(location.id));
}

function folded(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLocaleLowerCase();
}

/**
 * Whether a search text finds the location: any of its names, its country's names or the
 * country code contains the text, ignoring case and accents. An empty text finds all.
 */
export function matchesLocationQuery(location: LocationRecord, query: string): boolean {
  const wanted = folded(query.trim());
  if (wanted === "") return true;
  const { country } = location;
  return [
    location.name,
    ...location.alternativeNames,
    country.name,
    country.id,
    ...(country.alternativeNames ?? []),
  ].some((name) => folded(name).includes(wanted));
}
