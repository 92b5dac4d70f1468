import type { RemoteConfigPlatform } from "../../platform/remote_config";
import { AppLog, handleError, stackOf } from "../logging";
import { Loadable } from "../values/loadable";
import { acceptedApiHost, apiHostKey } from "./api_host";
import { AuthConfig, authKey } from "./auth_config";
import { ConfigValue } from "./config_value";
import { FreemiumConfig, freemiumKey } from "./freemium_config";
import { OnboardingConfig, onboardingKey } from "./onboarding_config";
import { PremiumSubscriptionConfig, premiumSubscriptionKey } from "./premium_subscription_config";

const configUpdates = new Loadable(() => import("./config_updates"));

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
      acceptedApiHost(this.remoteConfig.getAll().get(apiHostKey), ""),
    );
    return this.#apiHost;
  }

  /**
   * Runs for every update event: activates, then reads every current value. The reading
   * comes with the first event; a fetch that fails ends that event's handling as a malformed
   * value does, before anything is activated, and the next event fetches again.
   */
  async applyUpdate(): Promise<void> {
    const { applyConfigValues } = await configUpdates.load();
    await this.remoteConfig.activate();
    applyConfigValues(this, this.remoteConfig.getAll());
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
}
