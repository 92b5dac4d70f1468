import { map, type Observable, Subject } from "rxjs";
import type { AppLinksPlatform, DynamicLinksPlatform } from "../../platform/links";
import { handleError } from "../logging";
import type { KeyValueStore } from "../preferences";
import { keyValueKeys } from "../storage";

/** A link that opened the application. Its text form leaves the link out. */
export class DynamicLinkEvent {
  constructor(readonly uri: URL) {}

  toString(): string {
    return "DynamicLinkEvent";
  }
}

/**
 * The longest link the application follows or keeps. Links of the application and of the
 * service are a few hundred characters at most; a longer one is refused before it is kept.
 */
export const maxLinkLength = 2048;

/** The link of a text, or none for a text that is no link or is longer than any link of ours. */
export function parseLink(text: string | undefined): URL | undefined {
  if (!text || text.length > maxLinkLength) return undefined;
  try {
    const uri = new URL(text);
    return uri.href.length > maxLinkLength ? undefined : uri;
  } catch {
    return undefined;
  }
}

/**
 * Identity-platform e-mail action links carry one-time codes: they are handed to the
 * sign-in flow but never kept as the last link.
 */
export function isEmailActionLink(uri: URL): boolean {
  return (
    uri.pathname.endsWith("/__/auth/action") ||
    (uri.searchParams.has("oobCode") && uri.searchParams.has("mode"))
  );
}

/**
 * The one entry point of links that open the application: dynamic links, the platform's app
 * links (not on desktop) and the launch link, on one stream. The last one is kept so that a
 * link that arrives before anyone can open it is not lost.
 */
export class DynamicLinksRepository {
  readonly #links = new Subject<DynamicLinkEvent>();
  readonly #platforms: {
    readonly dynamicLinks: DynamicLinksPlatform;
    readonly appLinks: AppLinksPlatform | undefined;
  };
  #initialLinkPublished = false;

  constructor(
    private readonly keyValueStore: KeyValueStore,
    dynamicLinks: DynamicLinksPlatform,
    appLinks: AppLinksPlatform | undefined,
  ) {
    const onStreamError = (error: unknown) =>
      handleError(error, new Error().stack, "DynamicLinks listen onLink");
    dynamicLinks.onLink.subscribe({
      next: async (data) => {
        const uri = parseLink(data.link);
        if (!uri) return;
        const event = new DynamicLinkEvent(uri);
        this.#links.next(event);
        await this.saveLastLink(event);
      },
      error: onStreamError,
    });
    appLinks?.links.subscribe({
      next: (text) => {
        const uri = parseLink(text);
        if (!uri) return;
        const event = new DynamicLinkEvent(uri);
        this.#links.next(event);
        void this.saveLastLink(event);
      },
      error: onStreamError,
    });
    this.#platforms = { dynamicLinks, appLinks };
  }

  /** Every link from now on. */
  get linkStream(): Observable<DynamicLinkEvent> {
    return this.#links.asObservable();
  }

  /** The addresses of `linkStream`, for the sign-in flow's e-mail links. */
  get uriStream(): Observable<URL> {
    return this.linkStream.pipe(map((event) => event.uri));
  }

  async saveLastLink(event: DynamicLinkEvent): Promise<void> {
    if (isEmailActionLink(event.uri)) return;
    await this.keyValueStore.setString(keyValueKeys.lastDynamicLink, event.uri.href);
  }

  /**
   * Publishes the link that launched the application, once. The wiring calls it after every
   * follower of `linkStream` is built, as the stream replays nothing.
   */
  async publishInitialLink(): Promise<void> {
    if (this.#initialLinkPublished) return;
    this.#initialLinkPublished = true;
    const { dynamicLinks, appLinks } = this.#platforms;
    const initial =
      (await dynamicLinks.getInitialLink())?.link ?? (await appLinks?.getInitialLink());
    const uri = parseLink(initial);
    if (!uri) return;
    const event = new DynamicLinkEvent(uri);
    void this.saveLastLink(event);
    this.#links.next(event);
  }
}

/** The link kept by the last run, or none. */
export async function readLastDynamicLink(store: KeyValueStore): Promise<URL | undefined> {
  return parseLink(store.getString(keyValueKeys.lastDynamicLink));
}
