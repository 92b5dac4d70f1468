import { Capacitor } from "@capacitor/core";
import { CapacitorExternalBrowser } from "./capacitor_external_browser";
import type { ExternalBrowser } from "./external_browser";
import { WindowExternalBrowser } from "./window_external_browser";

/**
 * The platform's browser. On the web the browser plug-in opens pages with `window.opener`
 * set, so a browser tab is opened directly with "noopener".
 */
export function createExternalBrowser(): ExternalBrowser {
  return Capacitor.isNativePlatform()
    ? new CapacitorExternalBrowser()
    : new WindowExternalBrowser();
}
