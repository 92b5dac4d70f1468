import { Observable, share } from "rxjs";
import {
  type ConfigUpdate,
  type RemoteConfigPlatform,
  type RemoteConfigSettings,
  RemoteConfigValue,
} from "./remote_config";

/** A published set of values, as the development service's configuration endpoint gives it. */
export interface RemoteConfigTemplate {
  readonly version: number;
  readonly values: Readonly<Record<string, string>>;
}

export class RemoteConfigException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "RemoteConfigException";
  }
}

export interface LocalRemoteConfigOptions {
  /** Address of the configuration endpoint. */
  readonly endpoint: string;
  readonly fetch?: typeof globalThis.fetch;
  /** How often the update stream looks for a newer version. */
  readonly pollIntervalMs?: number;
  readonly now?: () => number;
}

const emptyTemplate: RemoteConfigTemplate = { version: 0, values: {} };

function readTemplate(body: unknown): RemoteConfigTemplate {
  if (typeof body !== "object" || body === null) throw new RemoteConfigException("Not a template");
  const { version, values } = body as { version?: unknown; values?: unknown };
  if (typeof version !== "number" || typeof values !== "object" || values === null) {
    throw new RemoteConfigException("A template needs a version and values");
  }
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (typeof value !== "string")
      throw new RemoteConfigException(`The value of ${key} is not a text`);
    texts[key] = value;
  }
  return { version, values: texts };
}

/**
 * Remote configuration without Firebase: built-in defaults, and the values that the
 * development service publishes, when it does. A service without the endpoint publishes
 * nothing; an unreachable one fails the fetch, as the hosted service does offline.
 */
export class LocalRemoteConfig implements RemoteConfigPlatform {
  readonly onConfigUpdated: Observable<ConfigUpdate>;
  #settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 43_200_000 };
  #defaults: Readonly<Record<string, string>> = {};
  #fetched: RemoteConfigTemplate | undefined;
  #active: RemoteConfigTemplate = emptyTemplate;
  #lastFetchAt: number | undefined;
  readonly #fetch: typeof globalThis.fetch;
  readonly #now: () => number;

  constructor(private readonly options: LocalRemoteConfigOptions) {
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.#now = options.now ?? Date.now;
    this.onConfigUpdated = new Observable<ConfigUpdate>((subscriber) => {
      const timer = setInterval(() => {
        void this.#poll().then((update) => {
          if (update) subscriber.next(update);
        });
      }, options.pollIntervalMs ?? 30_000);
      return () => clearInterval(timer);
    }).pipe(share());
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.#settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.#defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.#fetchIfDue();
    return this.activate();
  }

  async activate(): Promise<boolean> {
    const fetched = this.#fetched;
    if (!fetched || fetched.version === this.#active.version) return false;
    this.#active = fetched;
    return true;
  }

  getAll(): Map<string, RemoteConfigValue> {
    const all = new Map<string, RemoteConfigValue>();
    for (const [key, text] of Object.entries(this.#defaults)) {
      all.set(key, RemoteConfigValue.ofText(text, "default"));
    }
    for (const [key, text] of Object.entries(this.#active.values)) {
      all.set(key, RemoteConfigValue.ofText(text, "remote"));
    }
    return all;
  }

  async #fetchIfDue(): Promise<void> {
    const last = this.#lastFetchAt;
    if (last !== undefined && this.#now() - last < this.#settings.minimumFetchIntervalMs) return;
    this.#fetched = await this.#download();
    this.#lastFetchAt = this.#now();
  }

  async #download(): Promise<RemoteConfigTemplate> {
    let response: Response;
    try {
      response = await this.#fetch(this.options.endpoint, {
        headers: { Accept: "application/json" },
        signal: AbortSignal.timeout(this.#settings.fetchTimeoutMs),
      });
    } catch (error) {
      throw new RemoteConfigException("The configuration could not be fetched", { cause: error });
    }
    if (response.status === 404) return emptyTemplate;
    if (!response.ok) {
      throw new RemoteConfigException(`The configuration service answered ${response.status}`);
    }
    return readTemplate(await response.json());
  }

  /** What changed since the last fetch, once a newer version is published; else nothing. */
  async #poll(): Promise<ConfigUpdate | undefined> {
    let template: RemoteConfigTemplate;
    try {
      template = await this.#download();
    } catch {
      // Like the hosted realtime channel, a lost connection is retried on the next round.
      return undefined;
    }
    const known = this.#fetched ?? this.#active;
    if (template.version <= known.version) return undefined;
    this.#fetched = template;
    this.#lastFetchAt = this.#now();
    const keys = new Set([...Object.keys(known.values), ...Object.keys(template.values)]);
    const updatedKeys = new Set([...keys].filter((k) => known.values[k] !== template.values[k]));
    return { updatedKeys };
  }
}
