import { type ReactNode, useEffect, useRef } from "react";
import { ApiException, type ApiExceptionKind } from "../../api";
import { TunnelSetupFailed } from "../../features/vpn/tunnel_setup/tunnel_setup_event";
import { type AppMessages, useAppMessages } from "../../l10n";
import { KVNIToast, useKVNIOverlay } from "../../ui_kit";
import { appLogger, ExceptionLogRecord, ThrownValueLogRecord } from "../logging";
import { ApiErrorBody, isApiErrorBody } from "./api_error_body";

/** The localised text of a sign-in failure, or none for any other thrown value. */
export type AuthErrorText = (error: unknown) => string | undefined;

// The failures in which no answer came back: the network, not the service, is at fault.
const unreachableKinds: ReadonlySet<ApiExceptionKind> = new Set([
  "connectionError",
  "connectionTimeout",
  "sendTimeout",
  "receiveTimeout",
]);

/**
 * What a user is told of a failed action that has no message of its own: to check the
 * connection when no answer came back, that the VPN profile could not be set up when that
 * stopped a connect, else the general error text.
 */
export function userActionFailureText(error: unknown, messages: AppMessages): string {
  if (error instanceof ApiException && unreachableKinds.has(error.kind)) {
    return messages.checkYourInternetConnection;
  }
  if (error instanceof TunnelSetupFailed) return messages.failedToSetupVpnProfile;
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
): string | undefined {
  const authText = authErrorText(error);
  if (authText !== undefined) return authText;
  if (error instanceof ApiException && error.response && isApiErrorBody(error.response.data)) {
    return ApiErrorBody.fromMap(error.response.data).text;
  }
  return fallback?.(error);
}

/**
 * Shows an error toast for every recorded exception that has a text for the user, and for
 * every failure of a user's own action; failures of background work stay quiet.
 */
export function ErrorToastListener(props: { authErrorText?: AuthErrorText; children?: ReactNode }) {
  const presenter = useKVNIOverlay();
  const currentMessages = useAppMessages();
  const messages = useRef<AppMessages>(currentMessages);
  messages.current = currentMessages;
  const authErrorText = useRef<AuthErrorText>(() => undefined);
  authErrorText.current = props.authErrorText ?? (() => undefined);
  useEffect(() => {
    const subscription = appLogger().records.subscribe((record) => {
      if (!(record instanceof ThrownValueLogRecord)) return;
      const fallback = record.userAction
        ? (error: unknown) => userActionFailureText(error, messages.current)
        : undefined;
      if (!record.userAction && !(record instanceof ExceptionLogRecord)) return;
      const text = errorToastText(record.error, authErrorText.current, fallback);
      if (text !== undefined) void KVNIToast.showError(presenter, text);
    });
    return () => subscription.unsubscribe();
  }, [presenter]);
  return props.children;
}
