import type { PreferencesStorage } from "../../platform/preferences";
import type { KeyValueStore } from "./key_value_store";
import { PreferencesKeyValueStore } from "./key_value_store";
import { platformPreferences } from "./platform_preferences";
import { StreamingPreferences } from "./streaming_preferences";

/** The key-value store over the process's platform preferences, kept in the given storage. */
export async function createKeyValueStore(storage: PreferencesStorage): Promise<KeyValueStore> {
  return new PreferencesKeyValueStore(await platformPreferences(storage));
}

/** The platform preferences as per-key value streams, over the same shared instance. */
export async function streamingPreferences(): Promise<StreamingPreferences> {
  return new StreamingPreferences(await platformPreferences());
}
