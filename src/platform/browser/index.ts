export { createExternalBrowser } from "./create_external_browser";
export type { ExternalBrowser } from "./external_browser";
