/*
 * Fills the billing box of a store over in-memory persistence with the three feature entries and
 * one unrelated entry, then clears the cache. The unrelated key must be the one left, both in the
 * open box and in what the persistence holds.
 */
import { expect, it } from "vitest";
import { MemoryBoxPersistence } from "../../test_support/memory_box_persistence";
import { FeatureGrant } from "../records";
import { registerRecordAdapters } from "../storage/init_local_box_store";
import { LocalBoxStore } from "../storage/local_box_store";
import { boxKeys, boxNames } from "../storage/stored_keys";
import { clearFeaturesCache } from "./clear_features_cache";

it("deletes only the cached grants, their account and their starts from the billing box, in storage too", async () => {
  const persistence = new MemoryBoxPersistence();
  const store = new LocalBoxStore({ persistence });
  registerRecordAdapters(store);
  const billing = await store.openBox<unknown>(boxNames.billing);
  await billing.put(boxKeys.features, [new FeatureGrant({ bundleId: "a.premium" })]);
  await billing.put(boxKeys.featuresOwner, ["uid-1"]);
  await billing.put(boxKeys.featureStarts, new Map([["a.premium@never", new Date(0)]]));
  await billing.put("other", 1);
  await clearFeaturesCache(store);
  expect(billing.keys).toEqual(["other"]);
  expect([...persistence.stored("billingStorage").keys()]).toEqual(["other"]);
  // The three keys are already gone by now, so clearing an empty cache must resolve rather than
  // fail.
  await expect(clearFeaturesCache(store)).resolves.toBeUndefined();
});
