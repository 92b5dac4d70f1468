import { Subject } from "rxjs";
import type { DynamicLinksPlatform } from "./links_platform";

/**
 * Stand-in for the hosted dynamic-links service: links are delivered by whoever holds it
 * (tests, the development tools); there is no launch link of its own.
 */
export class LocalDynamicLinks implements DynamicLinksPlatform {
  readonly #links = new Subject<{ readonly link: string }>();
  readonly onLink = this.#links.asObservable();

  constructor(private readonly initialLink?: string) {}

  async getInitialLink() {
    return this.initialLink === undefined ? undefined : { link: this.initialLink };
  }

  /** Delivers a link to the running application. */
  deliver(link: string): void {
    this.#links.next({ link });
  }

  /** Delivers a failure of the link stream. */
  fail(error: unknown): void {
    this.#links.error(error);
  }
}
