export { ServiceLocator, type ServiceToken, serviceLocator } from "./service_locator";
