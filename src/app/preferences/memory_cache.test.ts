/*
 * Puts values into a MemoryCache and reads them back through the checks that listOf, setOf and
 * instanceOf build. A value whose type the reader's check refuses comes back as undefined, like an
 * absent key. Each test builds its own cache, so no entry passes between them.
 */
import { describe, expect, it } from "vitest";
import { CountryRecord, FeatureGrant, LocationRecord } from "../records";
import type { MemoryCacheKey } from "../storage/stored_keys";
import { instanceOf, listOf, MemoryCache, setOf } from "./memory_cache";

// The store is tested over keys of its own; the application passes only registered ones.
const key = (text: string) => text as MemoryCacheKey;

const location = new LocationRecord({
  id: "fra",
  name: "Frankfurt",
  country: new CountryRecord({ id: "de", name: "Germany", emoji: "🇩🇪" }),
});

describe("MemoryCache", () => {
  it("gives a value only to a reader that expects its type", () => {
    const cache = new MemoryCache();
    cache.put(key("__locations_cache_key__"), [location]);
    expect(cache.get(key("__locations_cache_key__"), listOf(LocationRecord))).toEqual([location]);
    // A list where a set is expected counts as a miss: the reader gets undefined, not an
    // exception.
    expect(cache.get(key("__locations_cache_key__"), setOf(FeatureGrant))).toBeUndefined();
    expect(cache.get(key("__locations_cache_key__"), listOf(FeatureGrant))).toBeUndefined();
    expect(cache.get(key("__absent__"), instanceOf(LocationRecord))).toBeUndefined();
  });

  it("replaces and removes values", () => {
    const cache = new MemoryCache();
    const grants = new Set([new FeatureGrant({ bundleId: "a.premium" })]);
    cache.put(key("k"), location);
    cache.put(key("k"), grants);
    expect(cache.get(key("k"), setOf(FeatureGrant))).toBe(grants);
    cache.remove(key("k"));
    // Removing a key that is already gone must not throw.
    cache.remove(key("k"));
    expect(cache.get(key("k"), setOf(FeatureGrant))).toBeUndefined();
  });
});
