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
