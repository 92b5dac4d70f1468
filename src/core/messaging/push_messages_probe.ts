import type { MessagingRepository } from "./messaging_repository";

export interface PushMessageSummary {
  readonly data: Readonly<Record<string, string>>;
  readonly messageId: string | undefined;
  readonly messageType: string | undefined;
}

declare global {
  interface Window {
    /** The push messages this session published, for support and end-to-end checks. */
    korvaniPushMessages?: () => PushMessageSummary[];
  }
}

const kept = 20;

/**
 * Listens to the published messages beside the application's own listener and keeps the
 * last few for reading. Install it after the state holders are built, so that messages
 * waiting for the first listener go to the rewarded ad.
 */
export function exposePushMessages(repository: MessagingRepository): void {
  const seen: PushMessageSummary[] = [];
  repository.messages.subscribe((message) => {
    seen.push({
      data: message.data,
      messageId: message.messageId,
      messageType: message.messageType,
    });
    if (seen.length > kept) seen.shift();
  });
  window.korvaniPushMessages = () => seen.map((message) => ({ ...message }));
}
