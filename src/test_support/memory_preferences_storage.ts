import type { PreferencesStorage } from "../platform/preferences/preferences_storage";

/** Preferences in memory; for tests, which can share one to act as a restart. */
export class MemoryPreferencesStorage implements PreferencesStorage {
  readonly entries: Map<string, string>;

  constructor(entries: Iterable<readonly [string, string]> = []) {
    this.entries = new Map(entries);
  }

  async readAll(): Promise<Map<string, string>> {
    return new Map(this.entries);
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
