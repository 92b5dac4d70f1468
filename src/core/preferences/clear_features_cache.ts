import type { LocalBoxStore } from "../storage";
import { boxKeys, boxNames, localBoxStore } from "../storage";

/** Deletes the cached grants, the account they were read for and their starts from "billingStorage". */
export function clearFeaturesCache(store: LocalBoxStore = localBoxStore()): Promise<void> {
  return store
    .box(boxNames.billing)
    .deleteAll([boxKeys.features, boxKeys.featuresOwner, boxKeys.featureStarts]);
}
