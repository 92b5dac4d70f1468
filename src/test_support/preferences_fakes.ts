/*
 * Loads one platform preferences object from memory storage and builds both the key-value store
 * and the streaming preferences on it, so the two share the same source. Passing the returned
 * `storage` to a second call loads the entries it holds.
 */
import { PreferencesRepository } from "../core/preferences";
import { PreferencesKeyValueStore } from "../core/preferences/key_value_store";
import { PlatformPreferences } from "../core/preferences/platform_preferences";
import { StreamingPreferences } from "../core/preferences/streaming_preferences";
import { MemoryPreferencesStorage } from "./memory_preferences_storage";

/** The real preferences over an in-memory platform store. */
export async function memoryPreferences(storage = new MemoryPreferencesStorage()) {
  const platform = await PlatformPreferences.load(storage);
  const keyValueStore = new PreferencesKeyValueStore(platform);
  const preferences = new PreferencesRepository(keyValueStore, new StreamingPreferences(platform));
  return { preferences, keyValueStore, storage };
}
