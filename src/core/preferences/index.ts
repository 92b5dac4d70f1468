export { clearFeaturesCache } from "./clear_features_cache";
export {
  createKeyValueStore,
  streamingPreferences,
} from "./create_preferences";
export { KeyValueStore } from "./key_value_store";
export { LocalStorageExeption } from "./local_storage_exeption";

export { instanceOf, listOf, MemoryCache, setOf } from "./memory_cache";
export {
  OnboardingDoneChanged,
  PreferenceChange,
  ShareAnalyticsChanged,
  SharePerformanceChanged,
  SharePersonalizedAnalyticsChanged,
} from "./preference_change";
export { PreferencesRepository } from "./preferences_repository";
