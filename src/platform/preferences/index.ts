export { CapacitorPreferencesStorage } from "./capacitor_preferences_storage";
export type { PreferencesStorage } from "./preferences_storage";
