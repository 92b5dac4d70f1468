import type { RemoteMessage } from "../../platform/push_messaging";
import { Value } from "../state";

/** One push message that reached the running application. */
export class PushMessage extends Value {
  constructor(
    /** Texts by key; empty when the message has none. */
    readonly data: Readonly<Record<string, string>>,
    readonly messageId?: string,
    readonly messageType?: string,
  ) {
    super();
  }

  static from(message: RemoteMessage): PushMessage {
    return new PushMessage({ ...message.data }, message.messageId, message.messageType);
  }

  get equalityFields(): readonly unknown[] {
    return [this.data, this.messageId, this.messageType];
  }
}
