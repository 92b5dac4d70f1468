export { ConfigRepository } from "./config_repository";
export { premiumBundleId } from "./config_settings";
