/*
 * Offers typed access to the user's preferences and to a few stored times and counters.
 * Preferences go through per-key streams: a setter only stores, and once the write is stored the
 * stream delivers the value, which is wrapped in a change record and published on one shared
 * subject. Entry times and counters go through the key-value store instead and publish no records.
 * Getters read the in-memory mirror, so they can show a new value before its record is published.
 */
import { type Observable, Subject } from "rxjs";
import { type KeyValueKey, keyValueKeys, preferenceKeys } from "../storage";
import { type KeyValueStore, parsingErrorMessage } from "./key_value_store";
import { LocalStorageExeption } from "./local_storage_exeption";
import {
  LangCodeChanged,
  LegacyAuthMigrationDoneChanged,
  OnboardingDoneChanged,
  type PreferenceChange,
  ShareAnalyticsChanged,
  SharePerformanceChanged,
  SharePersonalizedAnalyticsChanged,
} from "./preference_change";
import type { Preference, StreamingPreferences } from "./streaming_preferences";

/**
 * The user's preferences with their defaults, announced as change records, and the small
 * pieces of application state kept beside them (entry times, connection counters).
 */
export class PreferencesRepository {
  /**
   * A plain subject keeps no past value; a listener that needs the current state must also call
   * the getters.
   */
  readonly #changes = new Subject<PreferenceChange>();
  readonly #sharePerformance: Preference<boolean>;
  readonly #shareAnalytics: Preference<boolean>;
  readonly #sharePersonalizedAnalytics: Preference<boolean>;
  readonly #onboardingDone: Preference<boolean>;
  readonly #legacyAuthMigrationDone: Preference<boolean>;

  constructor(
    readonly keyValueStore: KeyValueStore,
    preferences: StreamingPreferences,
  ) {
    // The platform's value streams are the one source of change records: a writer stores,
    // the stream delivers, and the record is published here.
    this.#follow(preferences.getString(preferenceKeys.langCode, ""), (v) => new LangCodeChanged(v));
    this.#sharePerformance = this.#follow(
      preferences.getBool(preferenceKeys.sharePerformance, true),
      (v) => new SharePerformanceChanged(v),
    );
    this.#shareAnalytics = this.#follow(
      preferences.getBool(preferenceKeys.shareAnalytics, true),
      (v) => new ShareAnalyticsChanged(v),
    );
    // Off unless the user has turned it on, unlike the two switches above, which default to true.
    this.#sharePersonalizedAnalytics = this.#follow(
      preferences.getBool(preferenceKeys.sharePersonalizedAnalytics, false),
      (v) => new SharePersonalizedAnalyticsChanged(v),
    );
    this.#onboardingDone = this.#follow(
      PreferencesRepository.#onboardingDoneOf(preferences),
      (v) => new OnboardingDoneChanged(v),
    );
    this.#legacyAuthMigrationDone = this.#follow(
      preferences.getBool(preferenceKeys.legacyAuthMigrationDone, false),
      (v) => new LegacyAuthMigrationDoneChanged(v),
    );
  }

  /** Whether the onboarding is stored as done, read before the repository is built. */
  static storedOnboardingDone(preferences: StreamingPreferences): boolean {
    return PreferencesRepository.#onboardingDoneOf(preferences).getValue();
  }

  /**
   * Shared by the constructor and the static read so that both use the same key and default.
   */
  static #onboardingDoneOf(preferences: StreamingPreferences): Preference<boolean> {
    return preferences.getBool(preferenceKeys.onboardingDone, false);
  }

  /** Every new preference value; listeners get only what is published after they subscribe. */
  get changes(): Observable<PreferenceChange> {
    return this.#changes.asObservable();
  }

  lastAppEntering(): Promise<Date | undefined> {
    return this.#readTime(keyValueKeys.lastAppEntering);
  }

  prevLastAppEntering(): Promise<Date | undefined> {
    return this.#readTime(keyValueKeys.prevLastAppEntering);
  }

  /** Moves the last entry to the previous one, then stores the given time as the last. */
  async recordAppEntering(time: Date): Promise<void> {
    // With entries at 10:00 and then 11:30, the second call finds 10:00 here, stores it as the
    // previous time and then stores 11:30 as the last. On the first entry there is nothing to
    // move.
    const last = this.keyValueStore.getString(keyValueKeys.lastAppEntering);
    if (last !== undefined)
      await this.keyValueStore.setString(keyValueKeys.prevLastAppEntering, last);
    // Runs after the move has been awaited, so if that write fails, the last entry is not
    // overwritten.
    await this.keyValueStore.setString(keyValueKeys.lastAppEntering, time.toISOString());
  }

  /**
   * Not a pure read: an absent counter is stored as 0 before 0 is returned.
   */
  successConnectionsCount(): Promise<number> {
    return this.keyValueStore.getInt(keyValueKeys.successConnectionsCount);
  }

  failureConnectionsCount(): Promise<number> {
    return this.keyValueStore.getInt(keyValueKeys.failureConnectionsCount);
  }

  /**
   * A count that is not a safe integer makes setInt throw at the call itself, not through the
   * returned promise.
   */
  setSuccessConnectionsCount(count: number): Promise<void> {
    return this.keyValueStore.setInt(keyValueKeys.successConnectionsCount, count);
  }

  setFailureConnectionsCount(count: number): Promise<void> {
    return this.keyValueStore.setInt(keyValueKeys.failureConnectionsCount, count);
  }

  /** Forgets the connection counters and the entry times. */
  async resetCounters(): Promise<void> {
    // Removing an absent key does nothing, so this works whichever of the four exist. The removals
    // run one after another, and a failure leaves the later keys in place.
    await this.keyValueStore.remove(keyValueKeys.successConnectionsCount);
    await this.keyValueStore.remove(keyValueKeys.failureConnectionsCount);
    await this.keyValueStore.remove(keyValueKeys.lastAppEntering);
    await this.keyValueStore.remove(keyValueKeys.prevLastAppEntering);
  }

  onboardingDone(): OnboardingDoneChanged {
    return new OnboardingDoneChanged(this.#onboardingDone.getValue());
  }

  sharePersonalizedAnalytics(): SharePersonalizedAnalyticsChanged {
    return new SharePersonalizedAnalyticsChanged(this.#sharePersonalizedAnalytics.getValue());
  }

  shareAnalytics(): ShareAnalyticsChanged {
    return new ShareAnalyticsChanged(this.#shareAnalytics.getValue());
  }

  sharePerformance(): SharePerformanceChanged {
    return new SharePerformanceChanged(this.#sharePerformance.getValue());
  }

  /** None removes the stored value, so the default (false) applies again. */
  setOnboardingDone(change: OnboardingDoneChanged | undefined): Promise<void> {
    return change === undefined
      ? this.#onboardingDone.clear()
      : this.#onboardingDone.setValue(change.value);
  }

  setSharePersonalizedAnalytics(change: SharePersonalizedAnalyticsChanged): Promise<void> {
    return this.#sharePersonalizedAnalytics.setValue(change.value);
  }

  /**
   * Listeners get a record with false, the default, once the removal is stored.
   */
  clearLegacyAuthMigrationDone(): Promise<void> {
    return this.#legacyAuthMigrationDone.clear();
  }

  /**
   * Subscribes for the life of the repository and hands the preference back, so that a field can
   * keep it for reading and writing. The language is followed without being kept, since it is only
   * announced here.
   */
  #follow<T extends string | boolean>(
    preference: Preference<T>,
    record: (value: T) => PreferenceChange,
  ): Preference<T> {
    preference.values.subscribe((value) => this.#changes.next(record(value)));
    return preference;
  }

  async #readTime(key: KeyValueKey): Promise<Date | undefined> {
    const text = this.keyValueStore.getString(key);
    if (text === undefined) return undefined;
    const time = new Date(text);
    // An unreadable text does not make the Date constructor throw; it gives a date whose time is
    // NaN. Without this check callers would receive that invalid date, while an absent key gives
    // undefined.
    if (Number.isNaN(time.getTime())) {
      throw new LocalStorageExeption(parsingErrorMessage);
    }
    return time;
  }
}
