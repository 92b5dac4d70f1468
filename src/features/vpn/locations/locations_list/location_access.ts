import type { FeatureConstraint, FeatureGrant, LocationRecord } from "../../../../core/records";
import { isGrantExpired } from "../../../billing";

/** The constraint namespace whose subjects are the locations a grant opens. */
export const locationsNamespace = "locations";

/**
 * Whether the grants open the location. An unexpired grant that does not limit the
 * locations opens all of them (a premium plan). Otherwise the "locations" constraints name
 * the open ones; the free tier's grant names them even while no free session runs, so the
 * same locations are open before, during and after one. Without such a grant none is open.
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
  return limits.some((c) => c.subject.includes(location.id));
}

function folded(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLocaleLowerCase();
}

/** Each location's names, folded once: a search folds only its own text at each keystroke. */
const foldedNamesOf = new WeakMap<LocationRecord, readonly string[]>();

function foldedNames(location: LocationRecord): readonly string[] {
  let names = foldedNamesOf.get(location);
  if (names === undefined) {
    const { country } = location;
    names = [
      location.name,
      ...location.alternativeNames,
      country.name,
      country.id,
      ...(country.alternativeNames ?? []),
    ].map(folded);
    foldedNamesOf.set(location, names);
  }
  return names;
}

/**
 * Whether a search text finds the location: any of its names, its country's names or the
 * country code contains the text, ignoring case and accents. An empty text finds all.
 * @internal: no production caller; the tests use it.
 */
export function matchesLocationQuery(location: LocationRecord, query: string): boolean {
  return locationQueryMatcher(query)(location);
}

/** `matchesLocationQuery` for one search text over many locations. */
export function locationQueryMatcher(query: string): (location: LocationRecord) => boolean {
  const wanted = folded(query.trim());
  if (wanted === "") return () => true;
  return (location) => foldedNames(location).some((name) => name.includes(wanted));
}
