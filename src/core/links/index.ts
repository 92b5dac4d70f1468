export { DeepLinkListener } from "./deep_link_listener";
export {
  DynamicLinkEvent,
  DynamicLinksRepository,
  parseLink,
} from "./dynamic_links_repository";
export { navigationsBlocToken } from "./holder_tokens";
export {
  applicationLinkOrigins,
  isApplicationLink,
  isLinkCode,
  type LinkOrigins,
  maxLinkCodeLength,
} from "./link_origins";
export { openExternalUrl } from "./open_external_url";
export { serviceWebAddress } from "./service_web_address";
