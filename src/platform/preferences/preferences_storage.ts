/** The platform's key-value preferences: texts by key, kept across restarts. */
export interface PreferencesStorage {
  /** Every stored entry. */
  readAll(): Promise<Map<string, string>>;
  /** Stores the text under the key. */
  set(key: string, value: string): Promise<void>;
  /** Removes the key; nothing happens when it is absent. */
  remove(key: string): Promise<void>;
}
