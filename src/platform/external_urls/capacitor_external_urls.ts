import { createExternalBrowser, type ExternalBrowser } from "../browser";
import { ExternalUrls } from "./external_urls";

// Only addresses that a browser or a mail application handles; anything else (script or
// data addresses, the application's own scheme) is never opened from here.
const webSchemes = new Set(["http:", "https:"]);
const mailScheme = "mailto:";

function protocolOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * Web pages go to the platform's browser (the in-app browser in the shells, a tab without a
 * handle back to the application on the web); "mailto" addresses to the platform's mail
 * handler.
 */
export class CapacitorExternalUrls extends ExternalUrls {
  constructor(
    private readonly browser: ExternalBrowser = createExternalBrowser(),
    private readonly openMail: (url: string) => void = (url) => globalThis.location.assign(url),
  ) {
    super();
  }

  async canOpen(url: string): Promise<boolean> {
    const protocol = protocolOf(url);
    return protocol !== undefined && (webSchemes.has(protocol) || protocol === mailScheme);
  }

  async open(url: string): Promise<void> {
    if (protocolOf(url) === mailScheme) this.openMail(url);
    else await this.browser.open(url);
  }
}
