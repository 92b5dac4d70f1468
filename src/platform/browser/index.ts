export { createExternalBrowser } from "./create_external_browser";
export { ExternalBrowser } from "./external_browser";
