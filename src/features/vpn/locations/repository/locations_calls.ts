/*
 * Fetches the locations, carries the stored favourite flags over to them, hands the list to the
 * host's `keep` and then writes it to the box and its order to the key-value store. A failed
 * request or a reply without data ends the call before anything is kept.
 */
import type { LocationsApi } from "../../../../api";
import { handleError, stackOf } from "../../../../core/logging";
import type { KeyValueStore } from "../../../../core/preferences";
import type { LocationRecord } from "../../../../core/records";
import { type Box, keyValueKeys } from "../../../../core/storage";
import { locationRecordFromApi } from "../../../devices";
import { LocationsRepositoryException } from "./locations_repository_exception";

/** What the call keeps through the repository: its box, the order beside it, its list. */
export interface LocationsCallsHost {
  readonly box: Box<LocationRecord>;
  readonly keyValues: KeyValueStore;
  keep(locations: readonly LocationRecord[]): void;
}

/** Reads "/locations/" for `LocationsRepository.fetchLocations`. */
export async function fetchLocations(
  api: LocationsApi,
  { box, keyValues, keep }: LocationsCallsHost,
): Promise<readonly LocationRecord[]> {
  const reply = await api.listLocations();
  if (reply.data === undefined) {
    throw new LocationsRepositoryException(
      `failed to get locations: ${reply.statusCode} - ${reply.statusMessage ?? ""}`,
    );
  }
  // The service's reply is joined with the flag stored under the same id; a location new to the
  // box starts unstarred.
  const locations = reply.data.map((location) =>
    locationRecordFromApi(location, box.get(location.id)?.favourite ?? false),
  );
  const offered = new Set(locations.map((location) => location.id));
  // Runs before the writes, so the memory copy and its listeners have the new list even when
  // storing fails.
  keep(locations);
  // Ids missing from the reply are deleted: with four stored and three offered, the fourth goes,
  // and its flag with it.
  await persist([
    ...locations.map((location) => box.put(location.id, location)),
    box.deleteAll(box.keys.filter((id) => !offered.has(id))),
    keyValues.setString(
      keyValueKeys.locationsOrder,
      JSON.stringify(locations.map((location) => location.id)),
    ),
  ]);
  return locations;
}

async function persist(writes: readonly Promise<void>[]): Promise<void> {
  // `allSettled` waits for all writes and does not reject, so one failed write neither stops the
  // others nor fails the fetch.
  for (const result of await Promise.allSettled(writes)) {
    // The memory copy stands; only the next start misses the write.
    if (result.status === "rejected") handleError(result.reason, stackOf(result.reason));
  }
}
