import { map, type Observable } from "rxjs";
import type { PlatformPreferences, PreferenceValue } from "./platform_preferences";

/**
 * One preference: its current value (the stored one, else the default) and a stream of
 * every new value once it is stored. A removal brings the default back.
 */
export class Preference<T extends PreferenceValue> {
  constructor(
    private readonly preferences: PlatformPreferences,
    readonly key: string,
    readonly defaultValue: T,
    private readonly isValue: (value: unknown) => value is T,
  ) {}

  getValue(): T {
    return this.#valueOf(this.preferences.get(this.key));
  }

  setValue(value: T): Promise<void> {
    return this.preferences.set(this.key, value);
  }

  clear(): Promise<void> {
    return this.preferences.remove(this.key);
  }

  /** New values only: nothing is delivered on subscription. */
  get values(): Observable<T> {
    return this.preferences.changes(this.key).pipe(map((value) => this.#valueOf(value)));
  }

  // A value of another kind under the key (left by an older build) counts as not set.
  #valueOf(value: PreferenceValue | undefined): T {
    return this.isValue(value) ? value : this.defaultValue;
  }
}

const isText = (value: unknown): value is string => typeof value === "string";
const isBoolean = (value: unknown): value is boolean => typeof value === "boolean";

/** The platform preferences as per-key value streams. */
export class StreamingPreferences {
  constructor(private readonly preferences: PlatformPreferences) {}

  getString(key: string, defaultValue: string): Preference<string> {
    return new Preference(this.preferences, key, defaultValue, isText);
  }

  getBool(key: string, defaultValue: boolean): Preference<boolean> {
    return new Preference(this.preferences, key, defaultValue, isBoolean);
  }
}
