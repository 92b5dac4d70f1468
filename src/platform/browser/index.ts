export { CapacitorExternalBrowser } from "./capacitor_external_browser";
export { createExternalBrowser } from "./create_external_browser";
export type { ExternalBrowser } from "./external_browser";
export { WindowExternalBrowser } from "./window_external_browser";
