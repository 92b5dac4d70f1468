import type { ExternalBrowser } from "./external_browser";

/** A browser tab: "noopener" leaves the page without `window.opener`, so it cannot reach back. */
export class WindowExternalBrowser implements ExternalBrowser {
  constructor(private readonly target: Pick<Window, "open"> = window) {}

  async open(url: string): Promise<void> {
    this.target.open(url, "_blank", "noopener,noreferrer");
  }
}
