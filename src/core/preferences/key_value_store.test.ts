/*
 * Exercises the key-value store over a real preferences mirror and an in-memory storage, so that
 * both the values read back and the raw stored texts can be checked. The cases cover absent keys,
 * the encoding that keeps texts and integers distinct, unreadable integers and failed writes. A
 * restart is played by loading a second mirror from the same storage.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferencesStorage } from "../../test_support/memory_preferences_storage";
import { StateError } from "../logging/thrown_values";
import { type KeyValueKey, keyValueKeys } from "../storage/stored_keys";
import { PreferencesKeyValueStore } from "./key_value_store";
import { LocalStorageExeption } from "./local_storage_exeption";
import { PlatformPreferences } from "./platform_preferences";

// The store is tested over keys of its own; the application passes only registered ones.
const key = (text: string) => text as KeyValueKey;

/**
 * Loads a new mirror on each call instead of using the process-wide shared one, so a test sees
 * only what its own storage holds.
 */
async function storeOver(storage = new MemoryPreferencesStorage()) {
  return new PreferencesKeyValueStore(await PlatformPreferences.load(storage));
}

describe("KeyValueStore", () => {
  it("gives none for a key never written, the text after a write and none after removal", async () => {
    const store = await storeOver();
    expect(store.getString(key("__k__"))).toBeUndefined();
    expect(store.containsKey(key("__k__"))).toBe(false);
    await store.setString(key("__k__"), "value");
    expect(store.getString(key("__k__"))).toBe("value");
    await store.remove(key("__k__"));
    expect(store.getString(key("__k__"))).toBeUndefined();
    await expect(store.remove(key("__never__"))).resolves.toBeUndefined();
  });

  it("stores 0 for an integer never written", async () => {
    const storage = new MemoryPreferencesStorage();
    const store = await storeOver(storage);
    // Reading an absent integer also writes the 0, so the key exists afterwards, in a freshly
    // loaded mirror too.
    expect(await store.getInt(key("_count"))).toBe(0);
    expect(store.containsKey(key("_count"))).toBe(true);
    expect((await storeOver(storage)).containsKey(key("_count"))).toBe(true);
  });

  // The last column is the raw stored text. The text 42 would parse as a JSON number, so it is
  // stored in quotes, while de is not JSON and stays plain.
  it.each([
    ["a plain text", "de", "de"],
    ["a link", "https://korvani.page.link/fi/AB?ref=1", "https://korvani.page.link/fi/AB?ref=1"],
    ["a text of digits", "42", '"42"'],
    ["a text that reads as a boolean", "true", '"true"'],
    ["a text in quotes", '"de"', '"\\"de\\""'],
  ])(
    "stores %s as it is unless it would read back as another value",
    async (_name, text, stored) => {
      const storage = new MemoryPreferencesStorage();
      await (await storeOver(storage)).setString(key("text"), text);
      expect(storage.entries.get("text")).toBe(stored);
      expect((await storeOver(storage)).getString(key("text"))).toBe(text);
    },
  );

  it("reads the quoted texts that earlier versions stored", async () => {
    const store = await storeOver(new MemoryPreferencesStorage([["__user_locale_key__", '"de"']]));
    expect(store.getString(keyValueKeys.userLocale)).toBe("de");
  });

  it("keeps texts and integers apart across a restart", async () => {
    const storage = new MemoryPreferencesStorage();
    const store = await storeOver(storage);
    await Promise.all([store.setString(key("text"), "42"), store.setInt(key("count"), 42)]);
    const restarted = await storeOver(storage);
    expect(restarted.getString(key("text"))).toBe("42");
    expect(await restarted.getInt(key("count"))).toBe(42);
    // The integer is stored as bare 42 and decodes to a number, which getString refuses by
    // throwing at once, hence the wrapping function.
    expect(() => restarted.getString(key("count"))).toThrow(StateError);
  });

  it.each([
    ["a text", JSON.stringify("many")],
    ["a real", "1.5"],
    ["a boolean", "true"],
    ["a native shell's plain text", "not json"],
  ])("fails to read an integer from %s", async (_name, stored) => {
    const store = await storeOver(new MemoryPreferencesStorage([["count", stored]]));
    // Turns the rejection into a value so that both its class and its text can be checked; a
    // resolved number would fail the class check.
    const failure = await store.getInt(key("count")).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LocalStorageExeption);
    expect(String(failure)).toBe(
      "LocalStorageExeption(message: Failed to read data from storage due to parsing error)",
    );
  });

  it("passes the platform's failures to the caller and goes on with later writes", async () => {
    const storage = new MemoryPreferencesStorage();
    const store = await storeOver(storage);
    storage.set = async () => {
      throw new Error("disk full");
    };
    await expect(store.setString(key("a"), "1")).rejects.toThrow("disk full");
    storage.set = MemoryPreferencesStorage.prototype.set;
    // The write queue swallows the earlier failure for its own chain, so this write still runs and
    // reaches the restored storage method.
    await store.setString(key("b"), "2");
    expect(storage.entries.get("b")).toBe(JSON.stringify("2"));
  });
});
