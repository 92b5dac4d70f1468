export { DeepLinkListener } from "./deep_link_listener";
export {
  DynamicLinkEvent,
  DynamicLinksRepository,
} from "./dynamic_links_repository";

export { NavigationsBloc } from "./navigations_bloc";
export { openExternalUrl } from "./open_external_url";
export { ServiceAddressRefused, serviceWebAddress } from "./service_web_address";
