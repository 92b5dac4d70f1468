import type { Observable } from "rxjs";

/** Links of the hosted dynamic-links service (Firebase Dynamic Links' role). */
export interface DynamicLinksPlatform {
  /** Every link that opens the running application. */
  readonly onLink: Observable<{ readonly link: string }>;
  /** The link that launched the application, or none. */
  getInitialLink(): Promise<{ readonly link: string } | undefined>;
}

/** The platform's own app links (universal links, intent filters, the browser address). */
export interface AppLinksPlatform {
  /** Link texts that open the running application; an item may carry no text. */
  readonly links: Observable<string | undefined>;
  /** The link text that launched the application, or none. */
  getInitialLink(): Promise<string | undefined>;
}
