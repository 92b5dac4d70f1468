import { LocalPushMessaging } from "../../platform/push_messaging";
import { apiOrigin } from "../settings";

/** Where the development service sends push messages down to running applications. */
export const pushEventsPath = "/v2/__dev/push/events";

/** The push-messaging platform of a web build: the stand-in, listening to the API's origin. */
export function createPushMessaging(origin: string = apiOrigin()): LocalPushMessaging {
  return new LocalPushMessaging({ endpoint: new URL(pushEventsPath, origin).toString() });
}
