import { ApiException, type ApiExceptionKind, isSessionFailure } from "../../api";
import type { AppMessages } from "../../l10n";
import { type KVNIOverlayPresenter, KVNIToast } from "../../ui_kit";
import type { ThrownValueLogRecord } from "../logging";
import { ApiErrorBody, isApiErrorBody } from "./api_error_body";

/** A failure that knows what its user is told of it. */
export interface UserFacingFailure {
  userMessage(messages: AppMessages): string;
}

function isUserFacingFailure(error: unknown): error is UserFacingFailure {
  return (
    typeof error === "object" &&
    error !== null &&
    typeof (error as Partial<UserFacingFailure>).userMessage === "function"
  );
}

/** The localised text of a sign-in failure, or none for any other thrown value. */
export type AuthErrorText = (error: unknown) => string | undefined;

// The failures in which no answer came back: the network, not the service, is at fault.
const unreachableKinds: ReadonlySet<ApiExceptionKind> = new Set([
  "connectionError",
  "connectionTimeout",
  "sendTimeout",
  "receiveTimeout",
  "unknownOutcome",
]);

/** Whether no answer came back, for this failure or the one it wraps (an ad with no placements). */
function unreachedService(error: unknown): boolean {
  for (let cause = error, depth = 0; cause instanceof Error && depth < 5; depth++) {
    if (cause instanceof ApiException) return unreachableKinds.has(cause.kind);
    cause = cause.cause;
  }
  return false;
}

/**
 * What a user is told of a failed action that has no message of its own: to check the
 * connection when no answer came back, the failure's own text where it has one (the VPN
 * profile that could not be set up for a connect), else the general error text.
 */
export function userActionFailureText(error: unknown, messages: AppMessages): string {
  if (unreachedService(error)) return messages.checkYourInternetConnection;
  if (isUserFacingFailure(error)) return error.userMessage(messages);
  return messages.generalError;
}

/**
 * The toast text of a recorded exception: the sign-in package's message for its failures,
 * the service's message for an API call that failed with an error reply, else the fallback
 * (given for failures of the user's own actions) or none.
 */
export function errorToastText(
  error: unknown,
  authErrorText: AuthErrorText,
  fallback?: (error: unknown) => string,
  options: { readonly hideServiceText?: boolean } = {},
): string | undefined {
  // The ended session signs the user out onto the sign-in screen, which says it all.
  if (isSessionFailure(error)) return undefined;
  const authText = authErrorText(error);
  if (authText !== undefined) return authText;
  if (
    !options.hideServiceText &&
    error instanceof ApiException &&
    error.response &&
    isApiErrorBody(error.response.data)
  ) {
    return ApiErrorBody.fromMap(error.response.data).text;
  }
  return fallback?.(error);
}

/**
 * Shows the toast of one recorded failure, unless it has no text for the user or its text is
 * on screen already (`shown`): several calls failing the same way are told once.
 */
export function showErrorToast(
  presenter: KVNIOverlayPresenter,
  record: ThrownValueLogRecord,
  messages: AppMessages,
  authErrorText: AuthErrorText,
  shown: Set<string>,
): void {
  const fallback = record.userAction
    ? (error: unknown) => userActionFailureText(error, messages)
    : undefined;
  const text = errorToastText(record.error, authErrorText, fallback, record);
  if (text === undefined || shown.has(text)) return;
  shown.add(text);
  void KVNIToast.showError(presenter, text).finally(() => shown.delete(text));
}
