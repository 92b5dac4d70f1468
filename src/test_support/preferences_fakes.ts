import {
  PlatformPreferences,
  PreferencesKeyValueStore,
  PreferencesRepository,
  StreamingPreferences,
} from "../core/preferences";
import { MemoryPreferencesStorage } from "../platform/preferences";

/** The real preferences over an in-memory platform store. */
export async function memoryPreferences(storage = new MemoryPreferencesStorage()) {
  const platform = await PlatformPreferences.load(storage);
  const keyValueStore = new PreferencesKeyValueStore(platform);
  const preferences = new PreferencesRepository(keyValueStore, new StreamingPreferences(platform));
  return { preferences, keyValueStore, storage };
}
