import type { Observable } from "rxjs";

export interface RemoteConfigSettings {
  /** How long one fetch may take. */
  readonly fetchTimeoutMs: number;
  /** A fetch within this time of the last successful one is answered from the cache. */
  readonly minimumFetchIntervalMs: number;
}

/** Where a value comes from: fetched and activated, a default, or neither (empty). */
export type RemoteConfigValueSource = "remote" | "default" | "static";

const strictUtf8 = new TextDecoder("utf-8", { fatal: true });
const lenientUtf8 = new TextDecoder("utf-8");
const encoder = new TextEncoder();

/** One configuration value: raw bytes and where they came from. */
export class RemoteConfigValue {
  constructor(
    readonly bytes: Uint8Array,
    readonly source: RemoteConfigValueSource,
  ) {}

  static ofText(text: string, source: RemoteConfigValueSource): RemoteConfigValue {
    return new RemoteConfigValue(encoder.encode(text), source);
  }

  /** The bytes as UTF-8 text; malformed input is refused. */
  asString(): string {
    return strictUtf8.decode(this.bytes);
  }

  toString(): string {
    return lenientUtf8.decode(this.bytes);
  }
}

/** Announces that newer values were published; `activate` makes them current. */
export interface ConfigUpdate {
  readonly updatedKeys: ReadonlySet<string>;
}

/** The hosted remote configuration (Firebase Remote Config's calls and streams). */
export interface RemoteConfigPlatform {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Values in force for keys the service does not set. */
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches the published values and activates them; fails without a network. */
  fetchAndActivate(): Promise<boolean>;
  /** Makes the last fetched values current; false when they already were. */
  activate(): Promise<boolean>;
  /** Every current value, defaults first, by key. */
  getAll(): Map<string, RemoteConfigValue>;
  /** Newer published values; the stream starts listening on the first subscription. */
  readonly onConfigUpdated: Observable<ConfigUpdate>;
}
