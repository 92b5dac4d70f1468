export { apiHostKey, isPlainApiHost } from "./api_host";
export { AuthConfig, isSupportedSignInOption } from "./auth_config";
export { ConfigFormatException } from "./config_json";
export { ConfigRepository, remoteConfigSettings } from "./config_repository";
export { premiumBundleId } from "./config_settings";
export { type ConfigListener, ConfigValue } from "./config_value";
export {
  createConfigRepository,
  remoteConfigInstance,
  remoteConfigPath,
} from "./create_config_repository";
export { FreemiumConfig } from "./freemium_config";
export { OnboardingConfig } from "./onboarding_config";
export { PremiumSubscriptionConfig } from "./premium_subscription_config";
