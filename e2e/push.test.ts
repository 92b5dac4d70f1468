import { expect, test } from "./support/fixtures";

interface PushMessageSummary {
  readonly data: Readonly<Record<string, string>>;
  readonly messageId: string | undefined;
}

type PushWindow = { korvaniPushMessages?: () => PushMessageSummary[] };

test("a push message from the service reaches the running application's message stream", async ({
  page,
  request,
  pageErrors,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("first-screen")).toBeVisible();

  // The service delivers to every running application, and the end-to-end tests run side by
  // side: an action that nothing acts on keeps this message from opening ads in the others.
  // The application listens as soon as it has started; send until it is listening.
  let messageId: string | undefined;
  await expect
    .poll(async () => {
      const reply = await request.post("/v2/__dev/push/messages", {
        data: { data: { action: "ping" }, opened: false },
      });
      expect(reply.status()).toBe(202);
      const body = (await reply.json()) as { delivered: number; message_id: string };
      messageId = body.message_id;
      return body.delivered;
    })
    .toBeGreaterThan(0);

  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as PushWindow).korvaniPushMessages?.() ?? []),
    )
    .toContainEqual({ data: { action: "ping" }, messageId, messageType: undefined });
  expect(pageErrors).toEqual([]);
});
