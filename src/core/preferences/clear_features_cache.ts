import { localBoxStore } from "../storage/init_local_box_store";
import type { LocalBoxStore } from "../storage/local_box_store";
import { boxKeys, boxNames } from "../storage/stored_keys";

/** Deletes the cached grants, the account they were read for and their starts from "billingStorage". */
export function clearFeaturesCache(store: LocalBoxStore = localBoxStore()): Promise<void> {
  return store
    .box(boxNames.billing)
    .deleteAll([boxKeys.features, boxKeys.featuresOwner, boxKeys.featureStarts]);
}
