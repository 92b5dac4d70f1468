/*
 * Checks when `LocationsRepository` fetches the `./locations_calls` module and what a caller sees
 * when that fetch fails. The mock hands each import of the module to one shared `CodeFetches`,
 * which counts the fetches and can be told to fail.
 */
import { describe, expect, it, vi } from "vitest";
import { CodeFetches } from "../../../../test_support/code_fetches";
import {
  fakeLocationsApi,
  memoryLocationsBox,
} from "../../../../test_support/fake_locations_service";
import { memoryPreferences } from "../../../../test_support/preferences_fakes";
import { LocationsRepository } from "./locations_repository";
import { LocationsRepositoryException } from "./locations_repository_exception";

const code = new CodeFetches();
vi.mock("./locations_calls", (importOriginal) => code.fetch(importOriginal));

describe("LocationsRepository's call", () => {
  it("is fetched with the first read of the list; while it cannot be, the read fails as a list that could not be read and sends nothing, and the next read fetches it again", async () => {
    const { api, transport } = fakeLocationsApi();
    const repository = new LocationsRepository(
      api,
      await memoryLocationsBox(),
      (await memoryPreferences()).keyValueStore,
    );
    const lists: number[] = [];
    repository.changes.subscribe((locations) => lists.push(locations.length));
    expect(repository.cachedLocations).toEqual([]);
    expect(code.fetches).toBe(0);

    // One failure is armed, so the first read rejects before any request goes out and no list is
    // published.
    code.failures = 1;
    await expect(repository.fetchLocations()).rejects.toBeInstanceOf(LocationsRepositoryException);
    expect(transport.requests).toEqual([]);
    expect(lists).toEqual([]);

    const locations = await repository.fetchLocations();
    expect(repository.cachedLocations).toBe(locations);
    expect(lists).toEqual([4]);
    // Two fetches: the failed one and the one that succeeded. A failed import must not be
    // remembered, or the second read could not recover.
    expect(code.fetches).toBe(2);
  });
});
