/*
 * Guards the declarations in stored_keys.ts, which the tests reach through the flat storedKeys
 * list. Three tests check rules over the entries: names that fit their scope, no key twice in one
 * store, and box entries that point to a declared box. The last compares the key texts with a
 * literal list, so a changed text fails even if it keeps to the rules.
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
  memoryCache: /^__[a-z][a-z_]*[a-z]__$/,
} as const;

describe("the stored-key registry", () => {
  it.each(storedKeys)(
    "$key ($scope) is named for its scope and says who owns and clears it",
    (entry) => {
      expect(entry.key).toMatch(namePatterns[entry.scope]);
      expect(entry.owner).not.toBe("");
      expect(entry.clearedBy).not.toBe("");
      // Requires a box for a box entry and forbids one in the other scopes.
      expect(entry.box !== undefined).toBe(entry.scope === "boxEntry");
    },
  );

  it("holds each key once per store", () => {
    // Preferences and key-value entries share the platform preferences.
    const storeOf = (scope: string) => (scope === "preference" ? "keyValue" : scope);
    const seen = new Set<string>();
    for (const entry of storedKeys) {
      // The same text may occur in different stores: "__device_repository__current_device__" is
      // both an entry of appDeviceStorage and a memory cache key, and the scope and box keep the
      // two ids apart.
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

  it("keeps every key text that installations already hold", () => {
    // Renaming a stored key drops what users have stored under it: change this list only
    // together with a migration of the stored data.
    expect(storedKeys.map((entry) => entry.key)).toEqual([
      "invitationsStorage",
      "locationsStorage",
      "billingStorage",
      "appUserStorage",
      "appDeviceStorage",
      "__user_cache_key__",
      "__device_repository__current_device__",
      "__fetures_cache_key__",
      "__fetures_cache_owner_key__",
      "__fetures_cache_starts_key__",
      "__last_dynamic_link_key__",
      "__user_locale_key__",
      "__referral_link_key__",
      "__connection_start_time__",
      "_last_app_entering",
      "_prev_last_app_entering",
      "_success_connections_count",
      "_failure_connections_count",
      "__sign_in_ui__email_for_sign_in__",
      "_ssid_rules",
      "__locations_order_key__",
      "_preferences_lang_code",
      "_preferences_share_performance",
      "_preferences_share_analytics",
      "_preferences_share_personalized_analytics",
      "_preferences_onboarding_done",
      "_preferences_legacy_auth_migration_done",
      "__private_storage__device_id__",
      "__private_storage__device_box_key__",
      "__private_storage__identity_session__",
      "__private_storage__local_interface_key__",
      "__locations_cache_key__",
      "__billing_features_cache_key__",
      "__friends_friends_cache_key__",
      "__device_repository__current_device__",
      "__ar_repository_last_rewarded_ad_cache_key__",
      "__ar_repository_last_reward_cache_key__",
    ]);
  });
});
