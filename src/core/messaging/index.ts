export { createPushMessaging, pushEventsPath } from "./create_push_messaging";
export { MessagingRepository } from "./messaging_repository";
export type { MessagingUserSource } from "./messaging_user_source";
export { PushMessage } from "./push_message";
export { exposePushMessages, type PushMessageSummary } from "./push_messages_probe";
