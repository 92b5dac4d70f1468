import type { Observable } from "rxjs";

/** A push message as the messaging service hands it over. */
export interface RemoteMessage {
  /** The message's data: texts by key; empty when it has none. */
  readonly data: Readonly<Record<string, string>>;
  readonly messageId?: string;
  readonly messageType?: string;
}

/** The hosted push-messaging service (Firebase Cloud Messaging's role). */
export interface PushMessagingPlatform {
  /** This installation's registration token; none while the service has not issued one. */
  getToken(): Promise<string | undefined>;
  /** Every new token the service issues in place of the old one. */
  readonly onTokenRefresh: Observable<string>;
  /** Messages that arrive while the application is in the foreground. */
  readonly onMessage: Observable<RemoteMessage>;
  /** Messages whose notification the user opened while the application ran in the background. */
  readonly onMessageOpenedApp: Observable<RemoteMessage>;
}
