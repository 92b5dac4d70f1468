export { MessagingRepository } from "./messaging_repository";

export { exposePushMessages } from "./push_messages_probe";
