import { Subject } from "rxjs";
import type { AppLinksPlatform } from "./links_platform";

declare global {
  interface Window {
    /** Opens a link in the running application, as the platform does for an app link. */
    korvaniOpenLink?: (link: string) => void;
  }
}

/**
 * App links in a browser: the address the application was opened with is its launch link
 * when it points somewhere (a path other than "/", or a query); later links arrive through
 * `deliver`, which the page also offers as `window.korvaniOpenLink`.
 */
export class BrowserAppLinks implements AppLinksPlatform {
  readonly #links = new Subject<string | undefined>();
  readonly links = this.#links.asObservable();
  readonly #launchAddress: string | undefined;

  constructor(location: Location = window.location) {
    const pointsSomewhere = location.pathname !== "/" || location.search !== "";
    this.#launchAddress = pointsSomewhere ? location.href : undefined;
  }

  async getInitialLink(): Promise<string | undefined> {
    return this.#launchAddress;
  }

  deliver(link: string | undefined): void {
    this.#links.next(link);
  }

  /** Lets the page's own tools and the end-to-end tests open links. */
  exposeOnWindow(target: Window = window): void {
    target.korvaniOpenLink = (link) => this.deliver(link);
  }
}
