export { type ServiceToken, serviceLocator } from "./service_locator";
