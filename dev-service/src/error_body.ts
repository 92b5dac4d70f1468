import type { Context } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";

export interface ErrorDetail {
  readonly code: string;
  readonly message: string;
}

/** Replies with the service's error body. */
export function errorReply(
  c: Context,
  status: ContentfulStatusCode,
  code: string,
  message: string,
  detail?: readonly ErrorDetail[] | Readonly<Record<string, readonly ErrorDetail[]>>,
) {
  return c.json({ code, message, ...(detail ? { detail } : {}) }, status);
}

/**
 * The JSON body of a request that must send JSON, or the service's refusal: 415 for any
 * other type (a page of another site can post a form or plain text without a preflight, so
 * only JSON proves the caller is a script of an allowed origin), 400 for text that is no JSON.
 */
export async function jsonBodyOrRefusal(
  c: Context,
): Promise<{ readonly body: unknown } | { readonly refusal: Response }> {
  const [mediaType = ""] = (c.req.header("Content-Type") ?? "").split(";");
  const type = mediaType.trim().toLowerCase();
  if (type !== "application/json") {
    return { refusal: errorReply(c, 415, "unsupported_media_type", "The body must be JSON.") };
  }
  try {
    return { body: await c.req.json() };
  } catch {
    return { refusal: errorReply(c, 400, "parse_error", "The body is not valid JSON.") };
  }
}
