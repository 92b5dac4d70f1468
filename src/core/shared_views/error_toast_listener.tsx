import { type ReactNode, useEffect, useRef } from "react";
import { ApiException } from "../../api";
import { KVNIToast, useKVNIOverlay } from "../../ui_kit";
import { appLogger, ExceptionLogRecord } from "../logging";
import { ApiErrorBody, isApiErrorBody } from "./api_error_body";

/** The localised text of a sign-in failure, or none for any other thrown value. */
export type AuthErrorText = (error: unknown) => string | undefined;

/**
 * The toast text of a recorded exception: the sign-in package's message for its failures,
 * the service's message for an API call that failed with an error reply, else none.
 */
export function errorToastText(error: unknown, authErrorText: AuthErrorText): string | undefined {
  const authText = authErrorText(error);
  if (authText !== undefined) return authText;
  if (error instanceof ApiException && error.response && isApiErrorBody(error.response.data)) {
    return ApiErrorBody.fromMap(error.response.data).text;
  }
  return undefined;
}

/** Shows an error toast for every recorded exception that has a text for the user. */
export function ErrorToastListener(props: { authErrorText?: AuthErrorText; children?: ReactNode }) {
  const presenter = useKVNIOverlay();
  const authErrorText = useRef<AuthErrorText>(() => undefined);
  authErrorText.current = props.authErrorText ?? (() => undefined);
  useEffect(() => {
    const subscription = appLogger().records.subscribe((record) => {
      if (!(record instanceof ExceptionLogRecord)) return;
      const text = errorToastText(record.error, authErrorText.current);
      if (text !== undefined) void KVNIToast.showError(presenter, text);
    });
    return () => subscription.unsubscribe();
  }, [presenter]);
  return props.children;
}
