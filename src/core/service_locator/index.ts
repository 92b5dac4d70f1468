export {
  type RegistrationEntry,
  type RegistrationKind,
  ServiceLocator,
  type ServiceToken,
  serviceLocator,
} from "./service_locator";
