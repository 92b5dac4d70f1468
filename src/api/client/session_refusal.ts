import { ApiException } from "./api_exception";
import { type ErrorStep, type Interceptor, nextError } from "./interceptor";
import { MissingIdTokenException } from "./sources";

/**
 * Extra-map key of a call that asks whether the signed-in account still exists: its 401 is
 * that answer, and the caller decides what follows.
 */
export const accountCheckKey = "account_check";

function isBearerCall(error: ApiException): boolean {
  return error.requestOptions.securityEntries.some((entry) => entry.name === "bearerAuth");
}

/**
 * Whether a call failed because the user's session is over: the service refused the call's
 * ID token (401), or the call was never sent because nobody is signed in any more. The
 * sign-out says all there is to say, so no screen repeats it.
 */
export function isSessionFailure(error: unknown): boolean {
  if (!(error instanceof ApiException) || !isBearerCall(error)) return false;
  return error.statusCode === 401 || error.error instanceof MissingIdTokenException;
}

/**
 * Tells the application when the service no longer accepts the session (a 401 to a call
 * that carries the user's ID token), so that it signs the user out; the failure goes on.
 */
export class SessionRefusedInterceptor implements Interceptor {
  constructor(private readonly onSessionRefused: () => void) {}

  onError(error: ApiException): ErrorStep {
    const checking = error.requestOptions.extra[accountCheckKey] === true;
    if (error.statusCode === 401 && isBearerCall(error) && !checking) this.onSessionRefused();
    return nextError(error);
  }
}
