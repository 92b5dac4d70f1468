/*
 * Runs the repository against a fake locations API, an in-memory box and in-memory preferences. A
 * restart is played by building a new repository over the same `MemoryBoxPersistence`, and the
 * order of the list survives only when the same `MemoryPreferencesStorage` is passed on as well.
 * The tests cover the kept list, its favourites and order, the published changes, and what failing
 * replies and failing writes leave behind.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ExceptionLogRecord } from "../../../../core/logging";
import { keyValueKeys } from "../../../../core/storage";
import {
  fakeLocationsApi,
  locationsJson,
  memoryLocationsBox,
} from "../../../../test_support/fake_locations_service";
import { captureLog, type LogCapture } from "../../../../test_support/log_capture";
import { MemoryBoxPersistence } from "../../../../test_support/memory_box_persistence";
import { MemoryPreferencesStorage } from "../../../../test_support/memory_preferences_storage";
import { memoryPreferences } from "../../../../test_support/preferences_fakes";
import { jsonReply } from "../../../../test_support/scripted_transport";
import { LocationsRepository } from "./locations_repository";

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

const ids = (locations: readonly { id: string }[]) => locations.map((l) => l.id);
/**
 * Without a storage argument each call starts with empty preferences, and so without a kept order.
 */
const keyValues = async (storage?: MemoryPreferencesStorage) =>
  (await memoryPreferences(storage)).keyValueStore;
const favourites = (locations: readonly { id: string; favourite: boolean }[]) =>
  locations.filter((l) => l.favourite).map((l) => l.id);

describe("LocationsRepository", () => {
  it("keeps the service's list in its order, with latency and countries", async () => {
    const { api, transport } = fakeLocationsApi();
    const repository = new LocationsRepository(api, await memoryLocationsBox(), await keyValues());

    const locations = await repository.fetchLocations();

    expect(transport.requests[0]?.url).toBe("https://api.korvani.test/v2/locations/");
    expect(ids(locations)).toEqual(["de-fra", "nl-ams", "us-nyc", "jp-tyo"]);
    expect(locations[0]?.latencyRate).toBe(0.9);
    expect(locations[0]?.country.alternativeNames).toEqual(["Deutschland"]);
    // `toBe` asks for the very same array: the fetch returns the list it put in memory, not a
    // copy.
    expect(repository.cachedLocations).toBe(locations);
  });

  it("keeps favourites across a restart and a new list, dropping locations no longer offered", async () => {
    const persistence = new MemoryBoxPersistence();
    const first = new LocationsRepository(
      fakeLocationsApi().api,
      await memoryLocationsBox(persistence),
      await keyValues(),
    );
    await first.fetchLocations();
    await first.setFavourite("nl-ams", true);
    await first.setFavourite("jp-tyo", true);

    // The next run: the service no longer offers Tokyo.
    const next = fakeLocationsApi(jsonReply(200, locationsJson.slice(0, 3))).api;
    // A second box over the same persistence reads what the first run wrote.
    const box = await memoryLocationsBox(persistence);
    const second = new LocationsRepository(next, box, await keyValues());
    // Read before any fetch, so the flags come from the box. This run has fresh preferences and no
    // kept order, hence the sort before comparing.
    expect(favourites(second.cachedLocations).sort()).toEqual(["jp-tyo", "nl-ams"]);

    const locations = await second.fetchLocations();
    // Tokyo's flag goes with its location, and the keys below show that the stored entry is gone
    // too.
    expect(favourites(locations)).toEqual(["nl-ams"]);
    expect(box.keys.sort()).toEqual(["de-fra", "nl-ams", "us-nyc"]);
  });

  it("shows the list of an earlier run in the order the service last gave, not the box's", async () => {
    const persistence = new MemoryBoxPersistence();
    const preferences = new MemoryPreferencesStorage();
    // Each call is one run of the app: new repository, box and key-value store over the two
    // storages shared by the whole test.
    const run = async (...answers: Parameters<typeof fakeLocationsApi>) =>
      new LocationsRepository(
        fakeLocationsApi(...answers).api,
        await memoryLocationsBox(persistence),
        await keyValues(preferences),
      );
    await (await run()).fetchLocations();
    // The next run gets the same locations in another order, and one more.
    const reordered = [
      locationsJson[3],
      { ...locationsJson[0], id: "fr-par", name: "Paris" },
      locationsJson[2],
      locationsJson[0],
      locationsJson[1],
    ];
    const second = await run(jsonReply(200, reordered));
    // The second run has not fetched yet, so it still shows the order the first run stored,
    // although its service would answer with another.
    expect(ids(second.cachedLocations)).toEqual(["de-fra", "nl-ams", "us-nyc", "jp-tyo"]);
    await second.fetchLocations();

    const third = await run();
    // The third run never fetches; its order, with the added "fr-par" in second place, comes from
    // what the second run stored.
    expect(ids(third.cachedLocations)).toEqual(["jp-tyo", "fr-par", "us-nyc", "de-fra", "nl-ams"]);

    // A damaged order costs only the order.
    await (await keyValues(preferences)).setString(keyValueKeys.locationsOrder, "[oops");
    // The text "[oops" is not valid JSON, so no place is known. All five locations are still
    // there, and sorting keeps the test from relying on the box's own order.
    expect(ids((await run()).cachedLocations).sort()).toEqual([
      "de-fra",
      "fr-par",
      "jp-tyo",
      "nl-ams",
      "us-nyc",
    ]);
  });

  it("publishes every change of the kept list, and none for a favourite already set", async () => {
    const repository = new LocationsRepository(
      fakeLocationsApi().api,
      await memoryLocationsBox(),
      await keyValues(),
    );
    // Holds the favourites of each published list, one entry per publication.
    const published: string[][] = [];
    repository.changes.subscribe((list) => published.push(favourites(list)));

    await repository.fetchLocations();
    const marked = await repository.setFavourite("de-fra", true);
    const again = await repository.setFavourite("de-fra", true);
    await repository.clearCache();

    // Three publications for four calls: the fetch with no favourites, the first star, and the
    // empty list of the clearing. Setting the same star again returns an equal list but publishes
    // nothing.
    expect(published).toEqual([[], ["de-fra"], []]);
    expect(again).toEqual(marked);
    expect(repository.cachedLocations).toEqual([]);
  });

  it("fails on a reply without a body, and passes service errors on unchanged", async () => {
    // A success status with no body still has to fail, since there is no list to keep; the message
    // carries the status and its text.
    const empty = new LocationsRepository(
      fakeLocationsApi({
        status: 200,
        statusText: "OK",
        headers: { "content-type": "application/json" },
      }).api,
      await memoryLocationsBox(),
      await keyValues(),
    );
    await expect(empty.fetchLocations()).rejects.toThrow("failed to get locations: 200 - OK");

    const refused = new LocationsRepository(
      fakeLocationsApi(jsonReply(401, { code: "unauthorized", message: "No token." })).api,
      await memoryLocationsBox(),
      await keyValues(),
    );
    // The service's own error arrives with its response, not wrapped in the repository's
    // exception, and nothing is kept.
    await expect(refused.fetchLocations()).rejects.toMatchObject({ response: { statusCode: 401 } });
    expect(refused.cachedLocations).toEqual([]);
  });

  it("keeps the list in memory when the box cannot store it, and reports that", async () => {
    const persistence = new MemoryBoxPersistence();
    const box = await memoryLocationsBox(persistence);
    // Replaced after the box is opened, so opening works and only the later writes are rejected.
    persistence.put = () => Promise.reject(new Error("disk full"));
    const repository = new LocationsRepository(fakeLocationsApi().api, box, await keyValues());

    const locations = await repository.fetchLocations();

    expect(locations).toHaveLength(4);
    // Asks for at least one report rather than an exact number, as each rejected write is reported
    // on its own.
    expect(log.records.filter((r) => r instanceof ExceptionLogRecord).length).toBeGreaterThan(0);
  });
});
