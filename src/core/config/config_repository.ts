import type { RemoteConfigPlatform, RemoteConfigValue } from "../../platform/remote_config";
import { AppLog, handleError, stackOf } from "../logging";
import { apiHostKey, isPlainApiHost } from "./api_host";
import { AuthConfig, authKey } from "./auth_config";
import { ConfigValue } from "./config_value";
import { FreemiumConfig, freemiumKey } from "./freemium_config";
import { OnboardingConfig, onboardingKey } from "./onboarding_config";
import { PremiumSubscriptionConfig, premiumSubscriptionKey } from "./premium_subscription_config";

export const remoteConfigSettings = {
  fetchTimeoutMs: 10_000,
  minimumFetchIntervalMs: 10 * 60_000,
} as const;

/**
 * Remote Config as five observable values with built-in defaults. The four option values
 * keep their defaults until the first update event; the start-up fetch only decides the
 * value the API host starts from.
 */
export class ConfigRepository {
  readonly premiumSubscription = new ConfigValue(PremiumSubscriptionConfig.defaults());
  readonly auth = new ConfigValue(AuthConfig.defaults());
  readonly freemium = new ConfigValue(FreemiumConfig.defaults());
  readonly onboarding = new ConfigValue(OnboardingConfig.defaults());
  /** Settles once the start-up fetch has been applied or reported. */
  readonly initialisation: Promise<void>;
  #apiHost: ConfigValue<string> | undefined;

  constructor(private readonly remoteConfig: RemoteConfigPlatform) {
    this.initialisation = this.#initialise();
    remoteConfig.onConfigUpdated.subscribe(() => {
      // A malformed value ends this event's handling; the failure is left to the guarded zone.
      void this.applyUpdate();
    });
    AppLog.logDebug("Config repository initialized");
  }

  /**
   * The host that replaces the one of every request, or the empty text for none. It
   * starts from the activated value when it is first used.
   */
  get apiHost(): ConfigValue<string> {
    this.#apiHost ??= new ConfigValue(
      this.#acceptedApiHost(this.remoteConfig.getAll().get(apiHostKey), ""),
    );
    return this.#apiHost;
  }

  /** Runs for every update event: activates, then reads every current value. */
  async applyUpdate(): Promise<void> {
    await this.remoteConfig.activate();
    for (const [key, value] of this.remoteConfig.getAll()) {
      AppLog.logDebug(`Firebase remote config updated ${key} => ${value}`);
      switch (key) {
        case premiumSubscriptionKey:
          this.premiumSubscription.value = PremiumSubscriptionConfig.fromJsonText(value.asString());
          break;
        case authKey:
          this.auth.value = AuthConfig.fromJsonText(value.asString());
          break;
        case freemiumKey:
          this.freemium.value = FreemiumConfig.fromJsonText(value.asString());
          break;
        case onboardingKey:
          this.onboarding.value = OnboardingConfig.fromJsonText(value.asString());
          break;
        case apiHostKey: {
          const holder = this.apiHost;
          holder.value = this.#acceptedApiHost(value, holder.value);
          break;
        }
      }
    }
  }

  // Without a network the defaults stay in force; that is reported once, not as a crash.
  async #initialise(): Promise<void> {
    try {
      await this.remoteConfig.setConfigSettings(remoteConfigSettings);
      await this.remoteConfig.setDefaults({
        [premiumSubscriptionKey]: this.premiumSubscription.value.toJsonText(),
        [authKey]: this.auth.value.toJsonText(),
        [freemiumKey]: this.freemium.value.toJsonText(),
        [onboardingKey]: this.onboarding.value.toJsonText(),
        [apiHostKey]: "",
      });
      await this.remoteConfig.fetchAndActivate();
    } catch (error) {
      handleError(error, stackOf(error), "Remote Config could not be fetched");
    }
  }

  /** A plain host (or the empty text) is taken; anything else keeps `current`. */
  #acceptedApiHost(value: RemoteConfigValue | undefined, current: string): string {
    const text = value === undefined ? "" : value.asString();
    if (text === "" || isPlainApiHost(text)) return text;
    AppLog.logWarning(
      `Ignored the remote "${apiHostKey}": it is not a host name with an optional port`,
    );
    return current;
  }
}
