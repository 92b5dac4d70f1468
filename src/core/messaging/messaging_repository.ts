import { merge, Observable, Subject } from "rxjs";
import type { AppFactsSource, NotificationApi } from "../../api";
import { apiModels } from "../../api";
import type { PushMessagingPlatform } from "../../platform/push_messaging";
import { AppLog, handleError, redact, stackOf } from "../logging";
import type { MessagingUserSource } from "./messaging_user_source";
import { PushMessage } from "./push_message";

/**
 * Registers this installation's push token with the service for a user the service knows,
 * and publishes every push message that reaches the running application, foreground or
 * opened from its notification, in arrival order. Lives as long as the process.
 */
export class MessagingRepository {
  readonly #listeners = new Subject<PushMessage>();
  readonly #pending: PushMessage[] = [];

  constructor(
    private readonly notifications: Pick<NotificationApi, "registerPushDevice">,
    private readonly messaging: PushMessagingPlatform,
    private readonly auth: MessagingUserSource,
    /** The installation's device identifier, the one every request sends as "X-Device-ID". */
    private readonly device: Pick<AppFactsSource, "deviceId">,
  ) {
    messaging.onTokenRefresh.subscribe(() => {
      if (this.auth.cachedUser.isServerSynced) void this.registerTokenOnServer();
    });
    auth.syncedUserStream.subscribe((user) => {
      if (user.isServerSynced) void this.registerTokenOnServer();
    });
    merge(messaging.onMessage, messaging.onMessageOpenedApp).subscribe((message) =>
      this.#publish(PushMessage.from(message)),
    );
  }

  /**
   * The received messages. Messages that arrive while nobody listens wait for the first
   * listener (the rewarded ad), so none is lost during start-up.
   */
  get messages(): Observable<PushMessage> {
    return new Observable<PushMessage>((subscriber) => {
      const subscription = this.#listeners.subscribe(subscriber);
      for (const message of this.#pending.splice(0)) subscriber.next(message);
      return subscription;
    });
  }

  /**
   * Sends the current token to the service in the background. A failure is reported and
   * left for the next trigger to retry; the returned promise never fails.
   */
  registerTokenOnServer(): Promise<void> {
    AppLog.logDebug("MessagingRepository registerTokenOnServer called");
    return this.#register().catch((error: unknown) =>
      handleError(error, stackOf(error), "failed to register the push token"),
    );
  }

  async #register(): Promise<void> {
    const token = await this.messaging.getToken();
    const deviceId = await this.device.deviceId();
    // The token addresses pushes to this device: it never goes into the log.
    AppLog.logDebug(
      `Firebase messaging: registrationId => ${redact(token)}, divice_id => ${deviceId}`,
    );
    if (!token) return;
    const { CreateFCMDeviceRequest } = await apiModels.load();
    const request = CreateFCMDeviceRequest.create((b) => {
      b.registrationId = token;
      b.deviceId = deviceId;
      b.active = true;
    });
    await this.notifications.registerPushDevice(request);
  }

  #publish(message: PushMessage): void {
    if (this.#listeners.observed) this.#listeners.next(message);
    else this.#pending.push(message);
  }
}
