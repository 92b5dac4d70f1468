import type { Context } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import { IdentityError } from "../identity";

/** The identity platform's error codes of the e-mail-link, reset and provider flows. */
export type FlowErrorCode =
  | "INVALID_OOB_CODE"
  | "EXPIRED_OOB_CODE"
  | "INVALID_EMAIL"
  | "EMAIL_NOT_FOUND"
  | "INVALID_IDP_RESPONSE"
  | "CREDENTIAL_ALREADY_IN_USE"
  | "PROVIDER_ALREADY_LINKED"
  | "NO_SUCH_PROVIDER"
  | "OPERATION_NOT_ALLOWED"
  | "INVALID_ID_TOKEN"
  | "USER_DISABLED"
  | "MISSING_REQUEST_TYPE"
  | "INVALID_PASSWORD"
  | "TOO_MANY_ATTEMPTS_TRY_LATER"
  | "WEAK_PASSWORD"
  | "MISSING_PASSWORD"
  | "EMAIL_EXISTS"
  | "NEED_CONFIRMATION";

export class FlowError extends Error {
  constructor(
    readonly code: FlowErrorCode,
    readonly status: ContentfulStatusCode = 400,
  ) {
    super(code);
  }
}

/** The platform's error reply, for the errors of either part of the stand-in. */
export function flowErrorReply(c: Context, error: unknown): Response | undefined {
  if (error instanceof FlowError || error instanceof IdentityError) {
    return c.json({ error: { code: error.status, message: error.code } }, error.status);
  }
  return undefined;
}

/** The JSON object of a request; anything else reads as an empty object. */
export async function jsonBodyOf(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export const textOf = (value: unknown): string => (typeof value === "string" ? value : "");
