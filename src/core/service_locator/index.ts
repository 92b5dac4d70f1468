export { lightToken } from "./light_token";
export { type ServiceToken, serviceLocator } from "./service_locator";
