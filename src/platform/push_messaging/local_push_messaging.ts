import { filter, map, Observable, Subject, share } from "rxjs";
import { handleError, stackOf } from "../../core/logging";
import type { PushMessagingPlatform, RemoteMessage } from "./push_messaging_platform";

/** One message on its way to the application, and how it arrives. */
export interface PushDelivery {
  readonly message: RemoteMessage;
  /** True when the user opened its notification; false when it arrived in the foreground. */
  readonly opened: boolean;
}

/** What the stand-in needs of a server-sent event stream (the browser's `EventSource`). */
export interface PushEventSource {
  addEventListener(type: "message", listener: (event: { readonly data: unknown }) => void): void;
  close(): void;
}

export interface LocalPushMessagingOptions {
  /** The development service's push event stream; without it only injected messages arrive. */
  readonly endpoint?: string;
  readonly connect?: (url: string) => PushEventSource;
  readonly newToken?: () => string;
}

export class PushDeliveryFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "PushDeliveryFormatException";
  }
}

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((item) => typeof item === "string")
  );
}

const optionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === "string";

/** Reads one event of the development service's stream. */
export function readPushDelivery(text: unknown): PushDelivery {
  if (typeof text !== "string") throw new PushDeliveryFormatException("The event has no text");
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new PushDeliveryFormatException("The event is not JSON");
  }
  const { message, opened } = (body ?? {}) as { message?: unknown; opened?: unknown };
  const { data, messageId, messageType } = (message ?? {}) as Record<string, unknown>;
  if (typeof opened !== "boolean" || !isTextRecord(data)) {
    throw new PushDeliveryFormatException("A delivery needs a message with text data and a flag");
  }
  if (!optionalText(messageId) || !optionalText(messageType)) {
    throw new PushDeliveryFormatException("The message id and type must be texts");
  }
  return { opened, message: { data: { ...data }, messageId, messageType } };
}

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return `local:${Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("")}`;
}

function browserEventSource(url: string): PushEventSource {
  return new EventSource(url);
}

/**
 * Push messaging without Firebase: a token made on the device, and the messages that the
 * development service sends down its event stream or that a test delivers directly. The
 * stream is open while anybody listens for messages; a service without the endpoint
 * refuses it once and sends nothing.
 */
export class LocalPushMessaging implements PushMessagingPlatform {
  readonly onTokenRefresh: Observable<string>;
  readonly onMessage: Observable<RemoteMessage>;
  readonly onMessageOpenedApp: Observable<RemoteMessage>;
  readonly #tokens = new Subject<string>();
  readonly #injected = new Subject<PushDelivery>();
  readonly #newToken: () => string;
  #token: string | undefined;

  constructor(options: LocalPushMessagingOptions = {}) {
    this.#newToken = options.newToken ?? randomToken;
    this.onTokenRefresh = this.#tokens.asObservable();
    const connect =
      options.connect ?? (typeof EventSource === "undefined" ? undefined : browserEventSource);
    const deliveries = new Observable<PushDelivery>((subscriber) => {
      const injected = this.#injected.subscribe(subscriber);
      const source = options.endpoint && connect ? connect(options.endpoint) : undefined;
      source?.addEventListener("message", (event) => {
        let delivery: PushDelivery;
        try {
          delivery = readPushDelivery(event.data);
        } catch (error) {
          handleError(error, stackOf(error), "failed to read a push message");
          return;
        }
        subscriber.next(delivery);
      });
      return () => {
        injected.unsubscribe();
        source?.close();
      };
    }).pipe(share());
    this.onMessage = deliveries.pipe(
      filter((delivery) => !delivery.opened),
      map((delivery) => delivery.message),
    );
    this.onMessageOpenedApp = deliveries.pipe(
      filter((delivery) => delivery.opened),
      map((delivery) => delivery.message),
    );
  }

  async getToken(): Promise<string | undefined> {
    this.#token ??= this.#newToken();
    return this.#token;
  }

  /** Issues a new token in place of the current one, as the service does now and then. */
  refreshToken(): string {
    this.#token = this.#newToken();
    this.#tokens.next(this.#token);
    return this.#token;
  }

  /** Hands a message to the application as if the service had sent it. */
  deliver(message: RemoteMessage, options: { opened?: boolean } = {}): void {
    this.#injected.next({ message, opened: options.opened ?? false });
  }
}
