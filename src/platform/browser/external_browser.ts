/** Opens web pages outside the application. */
export abstract class ExternalBrowser {
  /**
   * Opens the page in a browsing context of its own, which gets no handle back to the
   * application (no `window.opener`) and no referrer.
   */
  abstract open(url: string): Promise<void>;
}
