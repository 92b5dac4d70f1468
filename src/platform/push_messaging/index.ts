export { LocalPushMessaging } from "./local_push_messaging";
export type { PushMessagingPlatform, RemoteMessage } from "./push_messaging_platform";
