/*
 * Turns Remote Config texts into option records and writes them into the repository's observable
 * values. `applyConfigValues` walks the map in its own order and picks a reader by key; a reader
 * parses the text, checks each field and only then builds the record, so a bad field throws before
 * its value is replaced. The repository imports this module on demand, and the import back is
 * type-only, so no runtime cycle arises.
 */
import type { RemoteConfigValue } from "../../platform/remote_config";
import { AppLog } from "../logging";
import { acceptedApiHost, apiHostKey } from "./api_host";
import { AuthConfig, authKey } from "./auth_config";
import {
  readJsonObject,
  requireBoolean,
  requireInteger,
  requireText,
  requireTextSet,
} from "./config_json";
import type { ConfigRepository } from "./config_repository";
import { FreemiumConfig, freemiumKey } from "./freemium_config";
import { OnboardingConfig, onboardingKey } from "./onboarding_config";
import { PremiumSubscriptionConfig, premiumSubscriptionKey } from "./premium_subscription_config";

// The values are read from their JSON only on an update event: start-up keeps the defaults.

export function premiumSubscriptionFromJsonText(text: string): PremiumSubscriptionConfig {
  // The key goes along to each check so that a failure names the value it came from.
  const json = readJsonObject(premiumSubscriptionKey, text);
  return new PremiumSubscriptionConfig(
    requireText(premiumSubscriptionKey, json, "bundle"),
    requireTextSet(premiumSubscriptionKey, json, "products"),
  );
}

export function authFromJsonText(text: string): AuthConfig {
  const json = readJsonObject(authKey, text);
  return new AuthConfig(
    requireBoolean(authKey, json, "anonymous_as_skip_button"),
    requireBoolean(authKey, json, "show_promo_code_button"),
    requireTextSet(authKey, json, "options"),
  );
}

export function freemiumFromJsonText(text: string): FreemiumConfig {
  const json = readJsonObject(freemiumKey, text);
  return new FreemiumConfig(
    requireBoolean(freemiumKey, json, "enabled"),
    requireInteger(freemiumKey, json, "connection_session_duration"),
  );
}

export function onboardingFromJsonText(text: string): OnboardingConfig {
  // The set drops repeats and keeps first positions: `["a", "b", "a"]` gives a, then b.
  return new OnboardingConfig(
    requireTextSet(onboardingKey, readJsonObject(onboardingKey, text), "steps"),
  );
}

/** Reads every current value into the repository's values; a malformed one stops there. */
export function applyConfigValues(
  repository: ConfigRepository,
  values: ReadonlyMap<string, RemoteConfigValue>,
): void {
  for (const [key, value] of values) {
    // Logged before parsing, so a malformed value shows up ahead of the failure it causes. Keys
    // without a case below are logged too.
    AppLog.logDebug(`Firebase remote config updated ${key} => ${value}`);
    switch (key) {
      case premiumSubscriptionKey:
        repository.premiumSubscription.value = premiumSubscriptionFromJsonText(value.asString());
        break;
      case authKey:
        repository.auth.value = authFromJsonText(value.asString());
        break;
      case freemiumKey:
        repository.freemium.value = freemiumFromJsonText(value.asString());
        break;
      case onboardingKey:
        repository.onboarding.value = onboardingFromJsonText(value.asString());
        break;
      case apiHostKey: {
        // The holder's present host is the fallback: with `first.example` held, `api..example` is
        // refused, the same host is assigned again and no listener is called.
        const holder = repository.apiHost;
        holder.value = acceptedApiHost(value, holder.value);
        break;
      }
    }
  }
}
