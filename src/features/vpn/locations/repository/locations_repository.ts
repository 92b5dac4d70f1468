import { type Observable, Subject } from "rxjs";
import type { LocationsApi } from "../../../../api";
import { handleError, stackOf } from "../../../../core/logging";
import { type KeyValueStore, listOf, MemoryCache } from "../../../../core/preferences";
import { LocationRecord } from "../../../../core/records";
import {
  type Box,
  boxNames,
  keyValueKeys,
  localBoxStore,
  memoryCacheKeys,
} from "../../../../core/storage";
import { Loadable } from "../../../../core/values/loadable";
import { LocationsRepositoryException } from "./locations_repository_exception";

// Start-up builds the repository and the screens read its kept list at once, but the list is
// read from the service only later: that call's code comes with it, or once `fetchAfter`
// settles. A fetch that fails fails that call as a list that could not be read; the next
// call fetches again.
const locationsCalls = new Loadable(() => import("./locations_calls"));

/**
 * The service's locations with the user's favourites. The list lives in memory; every
 * location is also kept in the box "locationsStorage" under its id, so the favourites and
 * the last list survive restarts. The box holds no order of its own, so the service's order
 * is kept beside it: the list of an earlier run shows as the service last gave it.
 */
export class LocationsRepository {
  readonly #cache = new MemoryCache();
  readonly #changes = new Subject<readonly LocationRecord[]>();

  /** The kept list after every change: a fetch, a favourite, a clearing. */
  readonly changes: Observable<readonly LocationRecord[]> = this.#changes.asObservable();

  constructor(
    private readonly locationsApi: LocationsApi,
    private readonly box: Box<LocationRecord>,
    private readonly keyValues: KeyValueStore,
    options: { readonly fetchAfter?: Promise<void> } = {},
  ) {
    locationsCalls.loadAfter(options.fetchAfter);
  }

  /** Built over the box of the process's box store, opened at start-up. */
  static create(
    locationsApi: LocationsApi,
    keyValues: KeyValueStore,
    options: { readonly fetchAfter?: Promise<void> } = {},
  ): LocationsRepository {
    return new LocationsRepository(
      locationsApi,
      localBoxStore().box(boxNames.locations),
      keyValues,
      options,
    );
  }

  /** The list last read: from memory, else the copy of an earlier run, else none. */
  get cachedLocations(): readonly LocationRecord[] {
    return this.#cache.get(memoryCacheKeys.locations, listOf(LocationRecord)) ?? this.#storedList();
  }

  /**
   * Reads "/locations/" and keeps the list in the service's order. A location keeps its
   * favourite flag; locations the service no longer offers are dropped with theirs.
   */
  async fetchLocations(): Promise<readonly LocationRecord[]> {
    const calls = await locationsCalls.loadOr(
      (error) =>
        new LocationsRepositoryException(`The locations cannot be reached: ${error}`, {
          cause: error,
        }),
    );
    return calls.fetchLocations(this.locationsApi, {
      box: this.box,
      keyValues: this.keyValues,
      keep: (locations) => this.#keep(locations),
    });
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
    await this.keyValues.remove(keyValueKeys.locationsOrder);
    this.#cache.remove(memoryCacheKeys.locations);
    this.#changes.next([]);
  }

  /** The box's locations in the service's last order; any it does not name come last. */
  #storedList(): readonly LocationRecord[] {
    const stored = this.box.values.filter((value) => value instanceof LocationRecord);
    const order = readOrder(this.keyValues.getString(keyValueKeys.locationsOrder));
    const place = (location: LocationRecord) => order.get(location.id) ?? order.size;
    return stored.sort((a, b) => place(a) - place(b));
  }

  #keep(locations: readonly LocationRecord[]): void {
    this.#cache.put(memoryCacheKeys.locations, locations);
    this.#changes.next(locations);
  }
}

/** Each id's place in the kept order; an unreadable order places none. */
function readOrder(text: string | undefined): ReadonlyMap<string, number> {
  let ids: unknown;
  try {
    ids = text === undefined ? [] : JSON.parse(text);
  } catch (error) {
    // A damaged order only costs the order: the locations show as the box holds them.
    handleError(error, stackOf(error), "The order of the kept locations could not be read");
    ids = [];
  }
  const order = new Map<string, number>();
  if (Array.isArray(ids)) {
    for (const id of ids) if (typeof id === "string" && !order.has(id)) order.set(id, order.size);
  }
  return order;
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
