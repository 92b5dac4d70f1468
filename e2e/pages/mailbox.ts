import { type APIRequestContext, expect } from "@playwright/test";

interface MailMessage {
  readonly to: string;
  readonly kind: "signIn" | "resetPassword";
  readonly link: string;
}

/** The identity stand-in's mailbox, as a test reads it. */
export class Mailbox {
  constructor(readonly request: APIRequestContext) {}

  /** The link of the newest mail of a kind to the address, waiting for it to arrive. */
  async latestLink(to: string, kind: MailMessage["kind"]): Promise<string> {
    let link: string | undefined;
    await expect(async () => {
      const reply = await this.request.get(
        `/identity/v1/__dev/mailbox?to=${encodeURIComponent(to)}`,
      );
      const { messages } = (await reply.json()) as { messages: MailMessage[] };
      link = messages.find((m) => m.kind === kind)?.link;
      expect(link).toBeDefined();
    }).toPass({ timeout: 5_000 });
    return link as string;
  }
}
