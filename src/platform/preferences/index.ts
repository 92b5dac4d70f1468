export { CapacitorPreferencesStorage } from "./capacitor_preferences_storage";
export { MemoryPreferencesStorage } from "./memory_preferences_storage";
export type { PreferencesStorage } from "./preferences_storage";
