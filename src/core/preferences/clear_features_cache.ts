import type { LocalBoxStore } from "../storage";
import { boxKeys, boxNames, localBoxStore } from "../storage";

/** Deletes the cached grant list from "billingStorage". */
export function clearFeaturesCache(store: LocalBoxStore = localBoxStore()): Promise<void> {
  return store.box(boxNames.billing).delete(boxKeys.features);
}
