export { clearFeaturesCache } from "./clear_features_cache";
export {
  createKeyValueStore,
  streamingPreferences,
} from "./create_preferences";
export { KeyValueStore, PreferencesKeyValueStore, parsingErrorMessage } from "./key_value_store";
export { LocalStorageExeption } from "./local_storage_exeption";
export { type CachedType, instanceOf, listOf, MemoryCache, setOf } from "./memory_cache";
export {
  PlatformPreferences,
  type PreferenceValue,
  platformPreferences,
  resetPlatformPreferencesForTests,
} from "./platform_preferences";
export {
  LangCodeChanged,
  LegacyAuthMigrationDoneChanged,
  OnboardingDoneChanged,
  PreferenceChange,
  ShareAnalyticsChanged,
  SharePerformanceChanged,
  SharePersonalizedAnalyticsChanged,
  SharingSwitchChanged,
} from "./preference_change";
export { PreferencesRepository } from "./preferences_repository";
export { Preference, StreamingPreferences } from "./streaming_preferences";
