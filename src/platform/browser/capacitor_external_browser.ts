import { Browser } from "@capacitor/browser";
import type { ExternalBrowser } from "./external_browser";

/** The native shells' in-app browser, a separate web view that cannot reach the application. */
export class CapacitorExternalBrowser implements ExternalBrowser {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}
