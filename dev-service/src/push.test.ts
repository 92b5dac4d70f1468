/*
 * Checks the push endpoint from both ends: a small event stream reader plays the listening
 * application, and a helper posts messages as a developer would. What arrives on the stream is
 * parsed with the application's own readPushDelivery, so the two sides are held to one format. A
 * reader has to be listening before a message is posted, as the endpoint sends only to streams
 * open at that moment.
 */
import { Hono } from "hono";
import { describe, expect, it } from "vitest";
import { readPushDelivery } from "../../src/platform/push_messaging/local_push_messaging";
import { pushRoutes } from "./push";

/**
 * Each call makes new routes with their own set of listeners, so the delivered counts of one test
 * are not affected by another.
 */
function service() {
  const app = new Hono();
  app.route("/v2/__dev/push", pushRoutes());
  return app;
}

/** A running application's end of the event stream. */
async function listen(app: Hono) {
  const response = await app.request("/v2/__dev/push/events");
  expect(response.headers.get("Content-Type")).toContain("text/event-stream");
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  // Kept between calls of next, because one chunk can hold part of an event or more than one.
  let buffered = "";
  // The next event of the stream, as its "event" and "data" fields.
  const next = async (): Promise<{ event?: string; data: string }> => {
    // A blank line ends an event in this format, so reading goes on until one is buffered.
    while (!buffered.includes("\n\n")) {
      const { value, done } = await reader.read();
      if (done) throw new Error("the stream ended");
      buffered += decoder.decode(value, { stream: true });
    }
    const end = buffered.indexOf("\n\n");
    const block = buffered.slice(0, end);
    buffered = buffered.slice(end + 2);
    // For the line "event: ready" the slice removes "event:" and the trim the space, leaving
    // "ready". A missing field gives undefined.
    const field = (name: string) =>
      block
        .split("\n")
        .find((line) => line.startsWith(`${name}:`))
        ?.slice(name.length + 1)
        .trim();
    return { event: field("event"), data: field("data") ?? "" };
  };
  // The route registers the stream before it writes "ready", so a message posted after this point
  // is sure to find the listener.
  expect((await next()).event).toBe("ready");
  return { next, close: () => reader.cancel() };
}

function post(app: Hono, body: unknown) {
  return app.request("/v2/__dev/push/messages", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
}

describe("the development push endpoint", () => {
  it("delivers a message to every listening application in the stand-in's form", async () => {
    const app = service();
    const first = await listen(app);
    const second = await listen(app);
    const reply = await post(app, { data: { action: "show_rewarded_ad" }, opened: true });
    expect(reply.status).toBe(202);
    const { delivered, message_id } = await reply.json();
    expect(delivered).toBe(2);
    for (const application of [first, second]) {
      const delivery = readPushDelivery((await application.next()).data);
      expect(delivery).toEqual({
        opened: true,
        message: { data: { action: "show_rewarded_ad" }, messageId: message_id },
      });
    }
    await first.close();
    await second.close();
  });

  it("stops delivering to an application that went away", async () => {
    const app = service();
    const application = await listen(app);
    // Cancelling the reader is how the application goes away here; the post that follows must not
    // count it.
    await application.close();
    const reply = await post(app, { data: {} });
    expect(await reply.json()).toMatchObject({ delivered: 0 });
  });

  it.each([
    ["data that is not an object", { data: ["a"] }],
    ["a value that is not a text", { data: { n: 1 } }],
    ["data past 4 KiB", { data: { a: "x".repeat(4100) } }],
    ["an opened flag that is not a boolean", { data: {}, opened: "yes" }],
    ["a message id that is not a text", { data: {}, message_id: 3 }],
  ])("refuses %s", async (_name, body) => {
    // No application listens here, as the refusal comes from checking the body alone. The
    // oversized case serialises to 4108 bytes, 4100 of text and 8 of JSON around it, just past the
    // limit of 4096.
    const reply = await post(service(), body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ code: "invalid" });
  });

  it("refuses a body that is not JSON", async () => {
    const reply = await service().request("/v2/__dev/push/messages", {
      method: "POST",
      headers: { "Content-Type": "text/plain" },
      body: "action=show_rewarded_ad",
    });
    // The content type is refused before the message is looked at, hence 415 and not the 400 of a
    // malformed message.
    expect(reply.status).toBe(415);
  });
});
