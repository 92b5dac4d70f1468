export { CapacitorExternalUrls } from "./capacitor_external_urls";
export { ExternalUrls } from "./external_urls";
