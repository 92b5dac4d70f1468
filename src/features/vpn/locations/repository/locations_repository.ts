import { type Observable, Subject } from "rxjs";
import type { LocationsApi } from "../../../../api";
import { AppException, handleError, stackOf } from "../../../../app/logging";
import { listOf, MemoryCache } from "../../../../app/preferences";
import { LocationRecord } from "../../../../app/records";
import { type Box, boxNames, localBoxStore, memoryCacheKeys } from "../../../../app/storage";
import { locationRecordFromApi } from "../../../devices";

/** Key of the location list in the repository's memory cache. */

/** The location list could not be read from the service. */
export class LocationsRepositoryException extends AppException {}

/**
 * The service's locations with the user's favourites. The list lives in memory; every
 * location is also kept in the box "locationsStorage" under its id, so the favourites and
 * the last list survive restarts.
 */
export class LocationsRepository {
  readonly #cache = new MemoryCache();
  readonly #changes = new Subject<readonly LocationRecord[]>();

  /** The kept list after every change: a fetch, a favourite, a clearing. */
  readonly changes: Observable<readonly LocationRecord[]> = this.#changes.asObservable();

  constructor(
    private readonly locationsApi: LocationsApi,
    private readonly box: Box<LocationRecord>,
  ) {}

  /** Built over the box of the process's box store, opened at start-up. */
  static create(locationsApi: LocationsApi): LocationsRepository {
    return new LocationsRepository(locationsApi, localBoxStore().box(boxNames.locations));
  }

  /** The list last read: from memory, else the copy of an earlier run, else none. */
  get cachedLocations(): readonly LocationRecord[] {
    return (
      this.#cache.get(memoryCacheKeys.locations, listOf(LocationRecord)) ??
      this.box.values.filter((value) => value instanceof LocationRecord)
    );
  }

  /**
   * Reads "/locations/" and keeps the list in the service's order. A location keeps its
   * favourite flag; locations the service no longer offers are dropped with theirs.
   */
  async fetchLocations(): Promise<readonly LocationRecord[]> {
    const reply = await this.locationsApi.listLocations();
    if (reply.data === undefined) {
      throw new LocationsRepositoryException(
        `failed to get locations: ${reply.statusCode} - ${reply.statusMessage ?? ""}`,
      );
    }
    const locations = reply.data.map((location) =>
      locationRecordFromApi(location, this.box.get(location.id)?.favourite ?? false),
    );
    const offered = new Set(locations.map((location) => location.id));
    this.#keep(locations);
    await this.#persist([
      ...locations.map((location) => this.box.put(location.id, location)),
      this.box.deleteAll(this.box.keys.filter((id) => !offered.has(id))),
    ]);
    return locations;
  }

  /** Marks or unmarks one location as a favourite and returns the new list. */
  async setFavourite(locationId: string, favourite: boolean): Promise<readonly LocationRecord[]> {
    let changed: LocationRecord | undefined;
    const locations = this.cachedLocations.map((location) => {
      if (location.id !== locationId || location.favourite === favourite) return location;
      changed = withFavourite(location, favourite);
      return changed;
    });
    if (!changed) return locations;
    this.#keep(locations);
    await this.box.put(changed.id, changed);
    return locations;
  }

  /** Forgets the list and the favourites: the box first, then the memory copy. */
  async clearCache(): Promise<void> {
    await this.box.clear();
    this.#cache.remove(memoryCacheKeys.locations);
    this.#changes.next([]);
  }

  #keep(locations: readonly LocationRecord[]): void {
    this.#cache.put(memoryCacheKeys.locations, locations);
    this.#changes.next(locations);
  }

  async #persist(writes: readonly Promise<void>[]): Promise<void> {
    for (const result of await Promise.allSettled(writes)) {
      // The memory copy stands; only the next start misses the write.
      if (result.status === "rejected") handleError(result.reason, stackOf(result.reason));
    }
  }
}

function withFavourite(location: LocationRecord, favourite: boolean): LocationRecord {
  return new LocationRecord({
    id: location.id,
    name: location.name,
    latitude: location.latitude,
    longitude: location.longitude,
    alternativeNames: location.alternativeNames,
    favourite,
    country: location.country,
    latencyRate: location.latencyRate,
  });
}
