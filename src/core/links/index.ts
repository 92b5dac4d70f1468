export { applicationLinkOrigins, DeepLinkListener } from "./deep_link_listener";
export {
  DynamicLinkEvent,
  DynamicLinksRepository,
} from "./dynamic_links_repository";
export {
  isApplicationLink,
  type LinkOrigins,
} from "./link_target";
export { NavigationsBloc } from "./navigations_bloc";
export { openExternalUrl } from "./open_external_url";
export { serviceWebAddress } from "./service_web_address";
