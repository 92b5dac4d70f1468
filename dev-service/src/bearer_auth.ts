import type { MiddlewareHandler } from "hono";
import { errorReply } from "./error_body";
import type { IdTokenClaims, IdTokens } from "./id_tokens";

export type AuthVariables = { user: IdTokenClaims };

/**
 * Guards the routes of operations secured by the bearer scheme: the request must carry
 * "Authorization: Bearer " with a valid ID token, whose claims the handler then reads.
 */
export function bearerAuth(tokens: IdTokens): MiddlewareHandler<{ Variables: AuthVariables }> {
  return async (c, next) => {
    const header = c.req.header("Authorization");
    if (!header) {
      return errorReply(
        c,
        401,
        "not_authenticated",
        "Authentication credentials were not provided.",
      );
    }
    const token = /^Bearer ([^\s]+)$/.exec(header)?.[1];
    const claims = token === undefined ? undefined : tokens.verify(token);
    if (!claims) {
      return errorReply(c, 401, "authentication_failed", "Invalid or expired token.");
    }
    c.set("user", claims);
    await next();
  };
}
