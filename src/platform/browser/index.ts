export { createExternalBrowser } from "./create_external_browser";
