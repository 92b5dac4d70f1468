export { applicationLinkOrigins, DeepLinkListener, openLink } from "./deep_link_listener";
export {
  DynamicLinkEvent,
  DynamicLinksRepository,
  isEmailActionLink,
  readLastDynamicLink,
} from "./dynamic_links_repository";
export { type LinkOrigins, type LinkTarget, linkTarget } from "./link_target";
export {
  NavigationEvent,
  NavigationInitial,
  NavigationLinkHandled,
  NavigationLinkReceived,
  NavigationOpenLink,
  NavigationState,
  NavigationsBloc,
} from "./navigations_bloc";
export { ServiceAddressRefused, serviceWebAddress } from "./service_web_address";
