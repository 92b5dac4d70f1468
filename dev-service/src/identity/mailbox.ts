import { randomUUID } from "node:crypto";

/** A mail the identity stand-in sent. */
export interface MailMessage {
  readonly id: string;
  readonly to: string;
  readonly kind: "signIn" | "resetPassword";
  readonly subject: string;
  readonly text: string;
  /** The action link of the mail. */
  readonly link: string;
  readonly sentAt: Date;
}

// The newest mails are kept; a long development session does not grow without bound.
const capacity = 200;

/** The mails the identity stand-in sent, for tests and the development page to read. */
export class Mailbox {
  readonly #messages: MailMessage[] = [];

  constructor(private readonly now: () => Date = () => new Date()) {}

  send(message: Omit<MailMessage, "id" | "sentAt">): MailMessage {
    const sent: MailMessage = { ...message, id: randomUUID(), sentAt: this.now() };
    this.#messages.push(sent);
    if (this.#messages.length > capacity) this.#messages.shift();
    return sent;
  }

  /** The mails to an address (all when none is given), newest first. */
  list(to?: string): MailMessage[] {
    const address = to?.trim().toLowerCase();
    return this.#messages.filter((m) => address === undefined || m.to === address).reverse();
  }

  clear(): void {
    this.#messages.length = 0;
  }
}
