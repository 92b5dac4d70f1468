export { BrowserAppLinks } from "./browser_app_links";
export type { AppLinksPlatform, DynamicLinksPlatform } from "./links_platform";
export { LocalDynamicLinks } from "./local_dynamic_links";
