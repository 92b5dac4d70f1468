import { ArgumentError, StateError } from "../logging/thrown_values";
import type { KeyValueKey } from "../storage";
import { LocalStorageExeption } from "./local_storage_exeption";
import type { PlatformPreferences } from "./platform_preferences";

/** Named texts and integers kept in the platform preferences; they survive restarts. */
export abstract class KeyValueStore {
  /** The text under the key, or none; another kind of value there is a programming error. */
  abstract getString(key: KeyValueKey): string | undefined;
  abstract setString(key: KeyValueKey, value: string): Promise<void>;
  /** Removes the key; nothing happens when it is absent. */
  abstract remove(key: KeyValueKey): Promise<void>;
  abstract containsKey(key: KeyValueKey): boolean;
  abstract setInt(key: KeyValueKey, value: number): Promise<void>;
  /**
   * The integer under the key. An absent key is stored as 0 and gives 0; a present key
   * without a readable integer fails with `LocalStorageExeption`.
   */
  abstract getInt(key: KeyValueKey): Promise<number>;
}

export const parsingErrorMessage = "Failed to read data from storage due to parsing error";

/** `KeyValueStore` over the process's platform preferences. */
export class PreferencesKeyValueStore implements KeyValueStore {
  constructor(private readonly preferences: PlatformPreferences) {}

  getString(key: KeyValueKey): string | undefined {
    const value = this.preferences.get(key);
    if (value !== undefined && typeof value !== "string") {
      throw new StateError(`The value under ${key} is a ${typeof value}, not a text`);
    }
    return value;
  }

  setString(key: KeyValueKey, value: string): Promise<void> {
    return this.preferences.set(key, value);
  }

  remove(key: KeyValueKey): Promise<void> {
    return this.preferences.remove(key);
  }

  containsKey(key: KeyValueKey): boolean {
    return this.preferences.containsKey(key);
  }

  setInt(key: KeyValueKey, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new ArgumentError(`${value} is not an integer`);
    return this.preferences.set(key, value);
  }

  async getInt(key: KeyValueKey): Promise<number> {
    if (!this.preferences.containsKey(key)) {
      await this.setInt(key, 0);
      return 0;
    }
    const value = this.preferences.get(key);
    if (typeof value !== "number" || !Number.isSafeInteger(value)) {
      throw new LocalStorageExeption(parsingErrorMessage);
    }
    return value;
  }
}
