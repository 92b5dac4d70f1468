/*
 * Runs the preferences repository over real preferences and an in-memory storage. The cases follow
 * a value from a setter through storage to the published change record, and check the defaults,
 * the shifting of entry times and the connection counters. Building a second repository over the
 * same storage stands for a restart.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferencesStorage } from "../../test_support/memory_preferences_storage";
import { PreferencesKeyValueStore } from "./key_value_store";
import { PlatformPreferences } from "./platform_preferences";
import {
  LangCodeChanged,
  LegacyAuthMigrationDoneChanged,
  OnboardingDoneChanged,
  type PreferenceChange,
  SharePersonalizedAnalyticsChanged,
} from "./preference_change";
import { PreferencesRepository } from "./preferences_repository";
import { StreamingPreferences } from "./streaming_preferences";

/**
 * Both stores must share one preferences instance: the change streams announce only writes made
 * through that same instance.
 */
async function repository(storage = new MemoryPreferencesStorage()) {
  const preferences = await PlatformPreferences.load(storage);
  const repo = new PreferencesRepository(
    new PreferencesKeyValueStore(preferences),
    new StreamingPreferences(preferences),
  );
  return { repo, storage, preferences };
}

describe("PreferencesRepository", () => {
  it("gives the defaults when nothing is stored", async () => {
    const { repo } = await repository();
    expect(repo.onboardingDone()).toEqual(new OnboardingDoneChanged(false));
    expect(repo.sharePersonalizedAnalytics().value).toBe(false);
    expect(repo.sharePerformance().value).toBe(true);
  });

  it("falls back to the default once onboarding done is set to none", async () => {
    const { repo, storage } = await repository();
    await repo.setOnboardingDone(new OnboardingDoneChanged(true));
    expect(repo.onboardingDone().value).toBe(true);
    // A second repository loads its own mirror, so this value can only come from storage.
    expect((await repository(storage)).repo.onboardingDone().value).toBe(true);
    await repo.setOnboardingDone(undefined);
    expect(repo.onboardingDone().value).toBe(false);
    expect(storage.entries.has("_preferences_onboarding_done")).toBe(false);
  });

  it("publishes each new value once it is stored, to those already listening", async () => {
    const { repo, storage, preferences } = await repository();
    const early: PreferenceChange[] = [];
    repo.changes.subscribe((change) => {
      early.push(change);
      // The record arrives after the write has reached storage.
      expect(storage.entries.size).toBeGreaterThan(0);
    });
    await repo.setOnboardingDone(new OnboardingDoneChanged(true));
    const late: PreferenceChange[] = [];
    // Subscribed after the onboarding write was announced, so this listener must miss that first
    // record; nothing is replayed.
    repo.changes.subscribe((change) => late.push(change));
    await repo.setSharePersonalizedAnalytics(new SharePersonalizedAnalyticsChanged(true));
    // Written past the repository, which has no setter for the language; its record still appears
    // because the repository follows the key's stream.
    await preferences.set("_preferences_lang_code", "de");
    // The key was never stored, yet its removal is announced and arrives as the default, false.
    await repo.clearLegacyAuthMigrationDone();
    // No preference follows this key, so it must add no record to either list.
    await preferences.set("_unrelated", "x");
    expect(early).toEqual([
      new OnboardingDoneChanged(true),
      new SharePersonalizedAnalyticsChanged(true),
      new LangCodeChanged("de"),
      new LegacyAuthMigrationDoneChanged(false),
    ]);
    expect(late).toEqual(early.slice(1));
  });

  it("compares change records by kind and value", () => {
    expect(new OnboardingDoneChanged(true).equals(new OnboardingDoneChanged(true))).toBe(true);
    // Both records hold true, so only their kinds can make them unequal.
    expect(new OnboardingDoneChanged(true).equals(new LegacyAuthMigrationDoneChanged(true))).toBe(
      false,
    );
  });

  it("moves the last entry time to the previous one", async () => {
    const { repo, storage } = await repository();
    expect(await repo.lastAppEntering()).toBeUndefined();
    const first = new Date("2024-03-01T10:00:00.000Z");
    const second = new Date("2024-03-02T11:30:00.000Z");
    await repo.recordAppEntering(first);
    // The first entry had no earlier one to move, so the previous time stays absent.
    expect(await repo.prevLastAppEntering()).toBeUndefined();
    await repo.recordAppEntering(second);
    const restarted = (await repository(storage)).repo;
    expect(await restarted.lastAppEntering()).toEqual(second);
    expect(await restarted.prevLastAppEntering()).toEqual(first);
  });

  it("counts connections from 0 and resets counters and entry times", async () => {
    const { repo, storage } = await repository();
    expect(await repo.successConnectionsCount()).toBe(0);
    await repo.setSuccessConnectionsCount(3);
    await repo.setFailureConnectionsCount(1);
    // Two entries are needed for the previous time to be stored as well, so that the reset has all
    // four keys to remove.
    await repo.recordAppEntering(new Date());
    await repo.recordAppEntering(new Date());
    expect([await repo.successConnectionsCount(), await repo.failureConnectionsCount()]).toEqual([
      3, 1,
    ]);
    await repo.resetCounters();
    // Checked before the next count is read, because reading an absent counter stores 0 and would
    // bring its key back.
    expect([...storage.entries.keys()]).toEqual([]);
    expect(await repo.failureConnectionsCount()).toBe(0);
  });
});
