import { randomUUID } from "node:crypto";
import { Hono } from "hono";
import { type SSEStreamingApi, streamSSE } from "hono/streaming";
import { errorReply, jsonBodyOrRefusal } from "./error_body";

/** A message as the application's push stand-in reads it from the event stream. */
interface PushDelivery {
  readonly opened: boolean;
  readonly message: {
    readonly data: Record<string, string>;
    readonly messageId: string;
    readonly messageType?: string;
  };
}

const maxDataKeys = 100;
// The hosted service refuses data payloads past 4 KiB.
const maxDataBytes = 4096;
const keepAliveMs = 25_000;

function readDelivery(body: unknown): PushDelivery | string {
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    return "The body must be an object.";
  }
  const { data, message_id, message_type, opened } = body as Record<string, unknown>;
  if (typeof data !== "object" || data === null || Array.isArray(data)) {
    return '"data" must be an object of texts.';
  }
  const entries = Object.entries(data);
  if (entries.length > maxDataKeys) return `"data" can hold at most ${maxDataKeys} keys.`;
  for (const [key, value] of entries) {
    if (typeof value !== "string") return `The value of ${key.slice(0, 40)} must be a text.`;
  }
  if (Buffer.byteLength(JSON.stringify(data)) > maxDataBytes) return '"data" is too large.';
  if (message_id !== undefined && (typeof message_id !== "string" || message_id.length > 200)) {
    return '"message_id" must be a short text.';
  }
  if (
    message_type !== undefined &&
    (typeof message_type !== "string" || message_type.length > 200)
  ) {
    return '"message_type" must be a short text.';
  }
  if (opened !== undefined && typeof opened !== "boolean") return '"opened" must be a boolean.';
  return {
    opened: opened ?? false,
    message: {
      data: Object.fromEntries(entries) as Record<string, string>,
      messageId: message_id ?? `0:${randomUUID()}`,
      ...(message_type === undefined ? {} : { messageType: message_type }),
    },
  };
}

/**
 * The hosted push service's stand-in. Running applications listen on "events" (server-sent
 * events); a test or a developer posts to "messages" and every listening application gets
 * the message, as received in the foreground or, with "opened", as a notification the user
 * opened. The reply says how many applications it reached.
 */
export function pushRoutes(): Hono {
  const listeners = new Set<SSEStreamingApi>();
  const routes = new Hono({ strict: false });

  routes.get("/events", (c) =>
    streamSSE(c, async (stream) => {
      listeners.add(stream);
      const closed = new Promise<void>((resolve) => stream.onAbort(resolve));
      // Comments keep idle connections open through proxies; the application ignores them.
      const keepAlive = setInterval(() => void stream.write(": keep-alive\n\n"), keepAliveMs);
      try {
        await stream.writeSSE({ event: "ready", data: "" });
        await closed;
      } finally {
        clearInterval(keepAlive);
        listeners.delete(stream);
      }
    }),
  );

  routes.post("/messages", async (c) => {
    const read = await jsonBodyOrRefusal(c);
    if ("refusal" in read) return read.refusal;
    const body = read.body;
    const delivery = readDelivery(body);
    if (typeof delivery === "string") return errorReply(c, 400, "invalid", delivery);
    const data = JSON.stringify(delivery);
    const reached = await Promise.all(
      [...listeners].map((stream) =>
        stream.writeSSE({ data }).then(
          () => true,
          () => false,
        ),
      ),
    );
    return c.json(
      {
        message_id: delivery.message.messageId,
        delivered: reached.filter(Boolean).length,
      },
      202,
    );
  });
  return routes;
}
