/*
 * Checks the registry of stored keys as data, without opening a store: names follow their scope's
 * convention, keys do not collide, and box entries point to boxes that are themselves listed.
 */
import { describe, expect, it } from "vitest";
import { storedKeys } from "./stored_keys";

// Which naming convention each scope follows.
const namePatterns = {
  box: /^[a-z][A-Za-z]*Storage$/,
  boxEntry: /^__[a-z][a-z_]*[a-z]__$/,
  keyValue: /^(__[a-z][a-z_]*[a-z]__|_[a-z][a-z_]*[a-z])$/,
  preference: /^_preferences_[a-z][a-z_]*[a-z]$/,
  secureStore: /^__private_storage__[a-z][a-z_]*[a-z]__$/,
} as const;

describe("the stored-key registry", () => {
  it.each(storedKeys)(
    "$key ($scope) is named for its scope and says who owns and clears it",
    (entry) => {
      expect(entry.key).toMatch(namePatterns[entry.scope]);
      expect(entry.owner).not.toBe("");
      expect(entry.clearedBy).not.toBe("");
      // Compares two booleans, so it fails both for a box entry without a box and for another
      // scope that names one.
      expect(entry.box !== undefined).toBe(entry.scope === "boxEntry");
    },
  );

  it("holds each key once per store", () => {
    // Preferences and key-value entries share the platform preferences.
    const storeOf = (scope: string) => (scope === "preference" ? "keyValue" : scope);
    const seen = new Set<string>();
    for (const entry of storedKeys) {
      // The box is part of the id, so two boxes may use the same key. `_ssid_rules` gives
      // `keyValue::_ssid_rules`, and a preference with that key would give the same id and fail.
      const id = `${storeOf(entry.scope)}:${entry.box ?? ""}:${entry.key}`;
      expect(seen.has(id), id).toBe(false);
      seen.add(id);
    }
  });

  it("places every box entry in a declared box", () => {
    const boxes = new Set(storedKeys.filter((e) => e.scope === "box").map((e) => e.key));
    for (const entry of storedKeys.filter((e) => e.scope === "boxEntry")) {
      expect(boxes.has(entry.box ?? "")).toBe(true);
    }
  });
});
