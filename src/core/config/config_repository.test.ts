/*
 * Exercises the configuration repository against an in-memory Remote Config whose published values
 * become current only on activation. `started` builds the pair and waits for the start-up fetch;
 * most tests then replace `published` and await `applyUpdate()` themselves, while one sends an
 * event through `updates` to cover the subscription. Outcomes are read from the repository's
 * values, from listener call counts and from the log captured around each test.
 */
import { Subject } from "rxjs";
import { afterEach, assert, beforeEach, describe, expect, it, vi } from "vitest";
import { type RemoteConfigPlatform, RemoteConfigValue } from "../../platform/remote_config";
import type {
  ConfigUpdate,
  RemoteConfigSettings,
} from "../../platform/remote_config/remote_config";
import { captureLog, type LogCapture } from "../../test_support/log_capture";
import { ExceptionLogRecord, PlainLogRecord } from "../logging";
import { AuthConfig } from "./auth_config";
import { ConfigFormatException } from "./config_json";
import { ConfigRepository } from "./config_repository";
import { FreemiumConfig } from "./freemium_config";
import { OnboardingConfig } from "./onboarding_config";
import { PremiumSubscriptionConfig } from "./premium_subscription_config";

/** Remote Config whose published values a test sets; activation makes them current. */
class FakeRemoteConfig implements RemoteConfigPlatform {
  readonly updates = new Subject<ConfigUpdate>();
  readonly onConfigUpdated = this.updates.asObservable();
  settings: RemoteConfigSettings | undefined;
  defaults: Readonly<Record<string, string>> = {};
  published: Record<string, string> = {};
  active: Record<string, string> = {};
  /**
   * When set, `fetchAndActivate` throws it before activating, so `active` stays empty and the
   * defaults remain current.
   */
  fetchFailure: unknown;

  async setConfigSettings(settings: RemoteConfigSettings) {
    this.settings = settings;
  }
  async setDefaults(defaults: Readonly<Record<string, string>>) {
    this.defaults = defaults;
  }
  async fetchAndActivate() {
    if (this.fetchFailure) throw this.fetchFailure;
    return this.activate();
  }
  async activate() {
    // A copy, so a later change to `published` stays unseen until the next activation. The whole
    // record is replaced: a key absent from the new one falls back to its default.
    this.active = { ...this.published };
    return true;
  }
  /**
   * Defaults go in first and active values overwrite them. A map keeps the position of an
   * overwritten key, so the five known keys come in the order of the defaults, and a key without a
   * default comes after them.
   */
  getAll() {
    const all = new Map<string, RemoteConfigValue>();
    for (const [k, v] of Object.entries(this.defaults))
      all.set(k, RemoteConfigValue.ofText(v, "default"));
    for (const [k, v] of Object.entries(this.active))
      all.set(k, RemoteConfigValue.ofText(v, "remote"));
    return all;
  }
}

/**
 * The two flags default to the built-in values, so a call that names only the options changes only
 * the options.
 */
const auth = (options: string[], promo = true, skip = false) =>
  JSON.stringify({ anonymous_as_skip_button: skip, show_promo_code_button: promo, options });

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

async function started(published: Record<string, string> = {}) {
  const remote = new FakeRemoteConfig();
  remote.published = published;
  const repository = new ConfigRepository(remote);
  // Without this wait a test could replace `published` while the start-up fetch is still running
  // and have its values activated too early.
  await repository.initialisation;
  return { remote, repository };
}

const warnings = () =>
  log.records
    .filter((r) => r instanceof PlainLogRecord && r.level === "warning")
    .map((r) => r.message);

describe("ConfigRepository", () => {
  it("starts with the built-in defaults and hands them to Remote Config as JSON", async () => {
    const { remote, repository } = await started();
    expect(remote.settings).toEqual({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 600_000 });
    // The order counts as well as the names: an update reads the values in this order, and a
    // malformed one stops those after it.
    expect(Object.keys(remote.defaults)).toEqual([
      "premium_subscription",
      "auth",
      "freemium",
      "onboarding",
      "api_host",
    ]);
    const { auth, freemium } = remote.defaults;
    assert(auth !== undefined && freemium !== undefined, "the auth or freemium default is missing");
    expect(JSON.parse(auth)).toEqual({
      anonymous_as_skip_button: false,
      show_promo_code_button: true,
      options: ["apple", "facebook", "google", "email"],
    });
    expect(JSON.parse(freemium)).toEqual({
      enabled: true,
      connection_session_duration: 60,
    });
    const premium = repository.premiumSubscription.value;
    // Only the last part is checked, as the bundle may come from a build setting; the product
    // names below are derived from it for the same reason.
    expect(premium.bundle.split(".").at(-1)).toBe("premium");
    expect([...premium.products]).toEqual([
      `${premium.bundle}.monthly`,
      `${premium.bundle}.yearly`,
    ]);
    expect([...repository.onboarding.value.steps]).toEqual([
      "vpn_profile_setup",
      "what_makes_us_different",
    ]);
    expect(log.records.some((r) => r.message === "Config repository initialized")).toBe(true);
  });

  it("keeps the default options after the start-up fetch, until an update event", async () => {
    const { remote, repository } = await started({
      auth: auth(["email"]),
      api_host: "api.example",
    });
    // The fetch has activated `["email"]`, yet the option value is not read from it. The API host
    // is, because its holder is created from the activated values on first use.
    expect(repository.auth.value.equals(AuthConfig.defaults())).toBe(true);
    expect(repository.apiHost.value).toBe("api.example");
    const listener = vi.fn();
    repository.auth.addListener(listener);
    remote.updates.next({ updatedKeys: new Set(["auth"]) });
    // The subscription discards the promise of `applyUpdate`, so there is nothing to await; the
    // test polls until the listener has run.
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    expect([...repository.auth.value.options]).toEqual(["email"]);
  });

  it("calls no listener for a value equal to the current one, yet logs every key", async () => {
    const { remote, repository } = await started();
    const listener = vi.fn();
    repository.freemium.addListener(listener);
    // These equal the defaults, so the setter returns before it reaches the listeners.
    remote.published = {
      freemium: JSON.stringify({ enabled: true, connection_session_duration: 60 }),
    };
    await repository.applyUpdate();
    expect(listener).not.toHaveBeenCalled();
    const logged = log.records.map((r) => r.message).filter((m) => m.startsWith("Firebase remote"));
    // One record for each key: the published one and the four that still come from the defaults.
    // The start-up fetch adds none, since only an update logs them.
    expect(logged).toHaveLength(5);
    expect(logged).toContain(
      'Firebase remote config updated freemium => {"enabled":true,"connection_session_duration":60}',
    );
    remote.published = {
      freemium: JSON.stringify({ enabled: false, connection_session_duration: 30 }),
    };
    await repository.applyUpdate();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(repository.freemium.value).toEqual(new FreemiumConfig(false, 30));
  });

  it("does not tell auth listeners about a change of the promo-code flag alone", async () => {
    const { remote, repository } = await started();
    const listener = vi.fn();
    repository.auth.addListener(listener);
    remote.published = { auth: auth(["apple", "facebook", "google", "email"], false) };
    await repository.applyUpdate();
    expect(listener).not.toHaveBeenCalled();
    expect(repository.auth.value.promoCodeEnabled).toBe(false);
  });

  it("keeps apple in the options but not among the supported ones", async () => {
    const { remote, repository } = await started();
    remote.published = { auth: auth(["apple", "email"]) };
    await repository.applyUpdate();
    expect([...repository.auth.value.options]).toEqual(["apple", "email"]);
    expect([...repository.auth.value.supportedSignInOptions]).toEqual(["email"]);
  });

  it("reads every option record from its JSON", async () => {
    const { remote, repository } = await started();
    // The repeated `b.x` collapses in the set, leaving two products from three entries.
    // `unrelated` matches no known key, so it is logged and otherwise passed over, although its
    // text is not JSON.
    remote.published = {
      premium_subscription: JSON.stringify({
        bundle: "b.premium",
        products: ["b.x", "b.x", "b.y"],
      }),
      onboarding: JSON.stringify({ steps: ["one"] }),
      unrelated: "ignored",
    };
    await repository.applyUpdate();
    expect(repository.premiumSubscription.value).toEqual(
      new PremiumSubscriptionConfig("b.premium", new Set(["b.x", "b.y"])),
    );
    expect(repository.onboarding.value.equals(new OnboardingConfig(new Set(["one"])))).toBe(true);
  });

  it("reports a failed start-up fetch once and keeps the defaults", async () => {
    const remote = new FakeRemoteConfig();
    // Set before the repository is built, because the constructor starts the fetch.
    remote.fetchFailure = new Error("Failed to fetch");
    const repository = new ConfigRepository(remote);
    // This resolves even though the fetch fails: the error is caught inside and becomes a single
    // log record.
    await repository.initialisation;
    const reports = log.records.filter((r) => r instanceof ExceptionLogRecord);
    expect(reports).toHaveLength(1);
    expect(reports[0]?.message).toContain("Failed to fetch");
    // The defaults were handed over before the fetch failed, so the host starts from the empty
    // text among them.
    expect(repository.apiHost.value).toBe("");
    expect(repository.freemium.value.equals(FreemiumConfig.defaults())).toBe(true);
  });

  // Each text fails at a different check: parsing, the object test, an absent duration (undefined
  // is not a number), a text where a boolean belongs, and 1.5, which is no safe integer.
  it.each([
    ["not JSON", "{enabled"],
    ["not an object", "[1]"],
    ["missing a field", JSON.stringify({ enabled: true })],
    [
      "a field of the wrong type",
      JSON.stringify({ enabled: "yes", connection_session_duration: 1 }),
    ],
    [
      "a real where an integer belongs",
      JSON.stringify({ enabled: true, connection_session_duration: 1.5 }),
    ],
  ])("ends an update at a value that is %s, keeping the keys before it", async (_name, text) => {
    const { remote, repository } = await started();
    // `freemium` is third in reading order. The two values before it are already assigned and are
    // not rolled back; `onboarding` comes after it and is never reached.
    remote.published = {
      premium_subscription: JSON.stringify({ bundle: "n.premium", products: [] }),
      auth: auth(["email"]),
      freemium: text,
      onboarding: JSON.stringify({ steps: ["later"] }),
    };
    await expect(repository.applyUpdate()).rejects.toBeInstanceOf(ConfigFormatException);
    expect(repository.premiumSubscription.value.bundle).toBe("n.premium");
    expect([...repository.auth.value.options]).toEqual(["email"]);
    expect(repository.onboarding.value.equals(OnboardingConfig.defaults())).toBe(true);
  });

  it.each([
    ["api.example.com", "api.example.com"],
    ["api.example.com:8443", "api.example.com:8443"],
    ["10.0.0.5", "10.0.0.5"],
    ["", ""],
  ])("takes the API host %j", async (text, host) => {
    // Nothing reads `apiHost` before the update, so its holder is created during it, after
    // activation, and starts from the new text.
    const { remote, repository } = await started({ api_host: "first.example" });
    remote.published = { api_host: text };
    await repository.applyUpdate();
    expect(repository.apiHost.value).toBe(host);
    expect(warnings()).toEqual([]);
  });

  // Each departs from a plain host with an optional port in one way: a scheme, a path, user
  // details, a leading space, a port above 65535 and an empty label.
  it.each([
    "https://evil.example",
    "evil.example/v2",
    "user:secret@evil.example",
    " api.example.com",
    "api.example.com:99999",
    "api..example",
  ])("ignores the API host %j with a warning that leaves the value out", async (text) => {
    const { remote, repository } = await started({ api_host: "first.example" });
    // This read also creates the holder, with `first.example` in it. Without it the first use
    // would come after activation, start from the refused text and fall back to the empty one.
    expect(repository.apiHost.value).toBe("first.example");
    remote.published = { api_host: text };
    await repository.applyUpdate();
    expect(repository.apiHost.value).toBe("first.example");
    expect(warnings()).toHaveLength(1);
    // This matters for the entry with user details: the warning must not carry them into the log.
    expect(warnings()[0]).not.toContain("secret");
  });

  it("ignores an unusable API host fetched at start", async () => {
    const { repository } = await started({ api_host: "https://evil.example" });
    // The first read happens here, with no earlier host to fall back on, so the result is empty.
    // That read also logs the warning, which is why the count comes after it.
    expect(repository.apiHost.value).toBe("");
    expect(warnings()).toHaveLength(1);
  });
});
