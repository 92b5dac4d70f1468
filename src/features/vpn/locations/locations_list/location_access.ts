import type { FeatureGrant, LocationRecord } from "../../../../app/records";
import { isGrantExpired } from "../../../billing";

/** The constraint namespace whose subjects are the locations a grant opens. */
export const locationsNamespace = "locations";

/**
 * Whether the grants open the location: some unexpired grant either does not limit the
 * locations at all, or lists the location in one of its "locations" constraints.
 */
export function isLocationAllowed(
  location: LocationRecord,
  grants: Iterable<FeatureGrant>,
  now: Date = new Date(),
): boolean {
  for (const grant of grants) {
    if (isGrantExpired(grant, now)) continue;
    const limits = grant.constraints.filter((c) => c.namespace === locationsNamespace);
    if (limits.length === 0 || limits.some((c) => c.subject.includes(location.id))) return true;
  }
  return false;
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
