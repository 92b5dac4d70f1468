/*
 * Passes the storage calls on to the Capacitor plugin and builds the full map from one key listing
 * followed by one read per key, in sequence.
 */
import { Preferences } from "@capacitor/preferences";
import type { PreferencesStorage } from "./preferences_storage";

/** `@capacitor/preferences`: the shared preferences on Android, user defaults on iOS. */
export class CapacitorPreferencesStorage implements PreferencesStorage {
  async readAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // A key removed between the listing and its read yields null and is left out; an empty text
      // is a value and stays.
      if (value !== null) entries.set(key, value);
    }
    return entries;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
