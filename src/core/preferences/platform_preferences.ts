import { filter, map, type Observable, Subject } from "rxjs";
import type { PreferencesStorage } from "../../platform/preferences";
import { StateError } from "../logging";

/** What the platform preferences hold under a key. */
export type PreferenceValue = string | number | boolean;

/**
 * A text is kept as it is, as a native shell keeps it; integers and booleans, and the few texts
 * that would read back as one of them ("42", "true", a quoted text), are kept as JSON text, so
 * every value keeps its type.
 */
function encodeValue(value: PreferenceValue): string {
  if (typeof value === "string" && decodeValue(value) === value) return value;
  return JSON.stringify(value);
}

function decodeValue(text: string): PreferenceValue {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") {
      return value;
    }
  } catch {
    // Not JSON: a text kept as it is.
  }
  return text;
}

interface KeyChange {
  readonly key: string;
  readonly value: PreferenceValue | undefined;
}

/**
 * The process's platform preferences with an in-memory mirror, so reads are synchronous.
 * Writes change the mirror at once, reach storage in the order they were made, and are
 * announced on the key's change stream once stored.
 */
export class PlatformPreferences {
  readonly #values: Map<string, PreferenceValue>;
  readonly #changes = new Subject<KeyChange>();
  #tail: Promise<void> = Promise.resolve();

  private constructor(
    private readonly storage: PreferencesStorage,
    values: Map<string, PreferenceValue>,
  ) {
    this.#values = values;
  }

  static async load(storage: PreferencesStorage): Promise<PlatformPreferences> {
    const stored = await storage.readAll();
    const values = new Map<string, PreferenceValue>();
    for (const [key, text] of stored) values.set(key, decodeValue(text));
    return new PlatformPreferences(storage, values);
  }

  get(key: string): PreferenceValue | undefined {
    return this.#values.get(key);
  }

  containsKey(key: string): boolean {
    return this.#values.has(key);
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    this.#values.set(key, value);
    return this.#enqueue({ key, value }, () => this.storage.set(key, encodeValue(value)));
  }

  remove(key: string): Promise<void> {
    this.#values.delete(key);
    return this.#enqueue({ key, value: undefined }, () => this.storage.remove(key));
  }

  /** The new value of the key after each write has been stored; none after a removal. */
  changes(key: string): Observable<PreferenceValue | undefined> {
    return this.#changes.pipe(
      filter((change) => change.key === key),
      map((change) => change.value),
    );
  }

  #enqueue(change: KeyChange, write: () => Promise<void>): Promise<void> {
    const done = this.#tail.then(write).then(() => this.#changes.next(change));
    // The caller gets the failure through `done`; later writes still run.
    this.#tail = done.catch(() => undefined);
    return done;
  }
}

let shared: Promise<PlatformPreferences> | undefined;

/**
 * The platform preferences instance, created once per process over the storage the wiring
 * chose, and shared from then on.
 */
export function platformPreferences(storage?: PreferencesStorage): Promise<PlatformPreferences> {
  if (!shared) {
    if (!storage) throw new StateError("The platform preferences are read before they are made");
    shared = PlatformPreferences.load(storage);
  }
  return shared;
}
