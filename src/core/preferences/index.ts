export { clearFeaturesCache } from "./clear_features_cache";
export {
  createKeyValueStore,
  streamingPreferences,
} from "./create_preferences";
export { KeyValueStore, PreferencesKeyValueStore } from "./key_value_store";
export { LocalStorageExeption } from "./local_storage_exeption";

export { instanceOf, listOf, MemoryCache, setOf } from "./memory_cache";
export {
  PlatformPreferences,
  platformPreferences,
} from "./platform_preferences";
export {
  LangCodeChanged,
  OnboardingDoneChanged,
  PreferenceChange,
  ShareAnalyticsChanged,
  SharePerformanceChanged,
  SharePersonalizedAnalyticsChanged,
} from "./preference_change";
export { PreferencesRepository } from "./preferences_repository";
export { StreamingPreferences } from "./streaming_preferences";
