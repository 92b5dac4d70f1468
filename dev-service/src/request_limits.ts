import type { MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";

/** The largest request body the API takes: a profile picture of 5 MB with its form around it. */
export const maxApiBodyBytes = 6 * 1024 * 1024;
/** The identity service takes small JSON documents only. */
export const maxIdentityBodyBytes = 64 * 1024;

/** Refuses a body over the limit with 413, before it is read. */
export function limitBody(maxSize: number): MiddlewareHandler {
  return bodyLimit({
    maxSize,
    onError: (c) => c.json({ error: { code: 413, message: "PAYLOAD_TOO_LARGE" } }, 413),
  });
}

/**
 * The identity service reads JSON only, as the hosted one does. Without this a page of any
 * site could post a form ("text/plain" needs no preflight) and have it processed.
 */
export function jsonBodiesOnly(): MiddlewareHandler {
  return async (c, next) => {
    if (!["POST", "PUT", "PATCH"].includes(c.req.method)) return next();
    const [mediaType = ""] = (c.req.header("Content-Type") ?? "").split(";");
    const type = mediaType.trim().toLowerCase();
    if (type !== "application/json") {
      return c.json({ error: { code: 415, message: "UNSUPPORTED_MEDIA_TYPE" } }, 415);
    }
    return next();
  };
}
