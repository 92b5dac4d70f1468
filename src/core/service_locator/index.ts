export { type LightToken, lightToken } from "./light_token";
export { type RegistrationKey, type ServiceToken, serviceLocator } from "./service_locator";
