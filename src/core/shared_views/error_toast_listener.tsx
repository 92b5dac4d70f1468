import { type ReactNode, useEffect, useRef } from "react";
import { type AppMessages, useAppMessages } from "../../l10n";
import { useKVNIOverlay } from "../../ui_kit";
import { Loadable } from "../loading";
import { appLogger, ExceptionLogRecord, ThrownValueLogRecord } from "../logging";
import type { AuthErrorText } from "./error_toasts";

// What a failure's toast says and how it shows, fetched once `fetchAfter` settles or with
// the first failure to tell: the first screen does not wait for it.
const toastCode = new Loadable(() => import("./error_toasts"));

/**
 * Shows an error toast for every recorded exception that has a text for the user, and for
 * every failure of a user's own action; failures of background work stay quiet. A text that
 * is on screen already is not shown again: several calls failing the same way are told once.
 *
 * It listens from its first effect on, so no failure is missed while the toasts' code is on
 * its way; those failures are told, in their order, once it is here.
 */
export function ErrorToastListener(props: {
  authErrorText?: AuthErrorText;
  /** Settles when the toasts' code may be fetched ahead of the first failure. */
  fetchAfter?: Promise<void>;
  children?: ReactNode;
}) {
  const presenter = useKVNIOverlay();
  const currentMessages = useAppMessages();
  const messages = useRef<AppMessages>(currentMessages);
  messages.current = currentMessages;
  const authErrorText = useRef<AuthErrorText>(() => undefined);
  authErrorText.current = props.authErrorText ?? (() => undefined);
  const { fetchAfter } = props;
  useEffect(() => toastCode.loadAfter(fetchAfter), [fetchAfter]);
  useEffect(() => {
    const shown = new Set<string>();
    let waiting: Promise<void> | undefined;
    const show = (code: typeof import("./error_toasts"), record: ThrownValueLogRecord) =>
      code.showErrorToast(presenter, record, messages.current, authErrorText.current, shown);
    const subscription = appLogger().records.subscribe((record) => {
      if (!(record instanceof ThrownValueLogRecord)) return;
      if (!record.userAction && !(record instanceof ExceptionLogRecord)) return;
      const code = toastCode.module;
      if (code && waiting === undefined) {
        show(code, record);
        return;
      }
      // Told after those before it. Code that cannot be fetched leaves the toast out: a
      // failure logged here would be one more record to tell.
      const after: Promise<void> = (waiting ?? Promise.resolve())
        .then(() => toastCode.load())
        .then(
          (loaded) => show(loaded, record),
          () => undefined,
        )
        .finally(() => {
          if (waiting === after) waiting = undefined;
        });
      waiting = after;
    });
    return () => subscription.unsubscribe();
  }, [presenter]);
  return props.children;
}
