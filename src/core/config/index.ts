export { AuthConfig } from "./auth_config";

export { ConfigRepository } from "./config_repository";
export { premiumBundleId } from "./config_settings";
export { ConfigValue } from "./config_value";
export { FreemiumConfig } from "./freemium_config";
