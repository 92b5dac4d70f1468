/** The platform's handlers of addresses outside the application: the browser, mail, stores. */
export abstract class ExternalUrls {
  /** Whether the platform has a handler for the address. */
  abstract canOpen(url: string): Promise<boolean>;
  /** Hands the address to its handler; fails when the platform refuses it. */
  abstract open(url: string): Promise<void>;
}
