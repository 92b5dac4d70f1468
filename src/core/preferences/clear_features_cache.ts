import { localBoxStore } from "../storage/init_local_box_store";
import type { LocalBoxStore } from "../storage/local_box_store";
import { boxKeys, boxNames } from "../storage/stored_keys";

/** Deletes the cached grant list, and the account it was read for, from "billingStorage". */
export function clearFeaturesCache(store: LocalBoxStore = localBoxStore()): Promise<void> {
  return store.box(boxNames.billing).deleteAll([boxKeys.features, boxKeys.featuresOwner]);
}
