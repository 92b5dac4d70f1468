import { describe, expect, it } from "vitest";
import { CountryRecord, FeatureGrant, LocationRecord } from "../records";
import { instanceOf, listOf, MemoryCache, setOf } from "./memory_cache";

const location = new LocationRecord({
  id: "fra",
  name: "Frankfurt",
  country: new CountryRecord({ id: "de", name: "Germany", emoji: "🇩🇪" }),
});

describe("MemoryCache", () => {
  it("gives a value only to a reader that expects its type", () => {
    const cache = new MemoryCache();
    cache.put("__locations_cache_key__", [location]);
    expect(cache.get("__locations_cache_key__", listOf(LocationRecord))).toEqual([location]);
    expect(cache.get("__locations_cache_key__", setOf(FeatureGrant))).toBeUndefined();
    expect(cache.get("__locations_cache_key__", listOf(FeatureGrant))).toBeUndefined();
    expect(cache.get("__absent__", instanceOf(LocationRecord))).toBeUndefined();
  });

  it("replaces and removes values", () => {
    const cache = new MemoryCache();
    const grants = new Set([new FeatureGrant({ bundleId: "a.premium" })]);
    cache.put("k", location);
    cache.put("k", grants);
    expect(cache.get("k", setOf(FeatureGrant))).toBe(grants);
    cache.remove("k");
    cache.remove("k");
    expect(cache.get("k", setOf(FeatureGrant))).toBeUndefined();
  });
});
