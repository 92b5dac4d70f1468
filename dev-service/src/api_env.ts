import type { MiddlewareHandler } from "hono";
import type { AuthVariables } from "./bearer_auth";
import type { StoreTokens } from "./billing/store_tokens";
import { errorReply } from "./error_body";
import type { IdentityAccounts } from "./identity";
import type { ServiceState, ServiceUser } from "./service_state";

/** What a handler of a secured call reads: the token's claims and the service's user. */
export type ApiEnv = { Variables: AuthVariables & { serviceUser: ServiceUser } };

/** Everything the API handlers share. */
export interface ApiContext {
  readonly state: ServiceState;
  readonly accounts: IdentityAccounts;
  /** The stores' purchase tokens and the accounts they belong to. */
  readonly storeTokens: StoreTokens;
}

/**
 * Finds the service's user of a verified token; a token whose account was deleted or disabled
 * since it was issued is refused like an invalid one.
 */
export function serviceUser(context: ApiContext): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    const account = context.accounts.accountOf(c.get("user"));
    if (account === undefined) {
      return errorReply(c, 401, "authentication_failed", "Invalid or expired token.");
    }
    c.set("serviceUser", context.state.userFor(account));
    await next();
  };
}

/** The origin the request was made to, for the addresses that replies carry. */
export function originOf(url: string): string {
  return new URL(url).origin;
}
