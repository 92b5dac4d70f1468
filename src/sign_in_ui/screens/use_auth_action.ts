import { useCallback, useEffect, useRef, useState } from "react";
import { handleError, stackOf } from "../../app/logging";
import { useAppMessages } from "../../l10n";
import { KVNIToast, type KVNIToastOptions, useKVNIOverlay } from "../../ui_kit";
import { authErrorMessage } from "../auth_error_message";
import { AuthException } from "../auth_exception";
import { useAuthService } from "../auth_theme";
import { SignInFailure } from "../sign_in_failure";

/** The sign-in steps' toasts leave their back button free. */
export const signInToast: KVNIToastOptions = { belowAppBar: true };

/** The toast text of a failure of the flow; none for a provider step the user cancelled. */
export function useAuthFailureReporter(): (error: unknown) => void {
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  const service = useAuthService();
  return useCallback(
    (error: unknown) => {
      if (error instanceof SignInFailure && error.reason === undefined) return;
      if (error instanceof AuthException) {
        service.logWarning(`Sign-in step failed: ${error.type}`);
        void KVNIToast.showError(overlay, authErrorMessage(error.type, messages), signInToast);
        return;
      }
      handleError(error, stackOf(error));
      void KVNIToast.showError(overlay, messages.generalError, signInToast);
    },
    [messages, overlay, service],
  );
}

/**
 * Runs one action of a step at a time: busy while it runs, its failure shown as a toast.
 * Resolves with whether it succeeded.
 */
export function useAuthAction(): {
  readonly busy: boolean;
  readonly run: (action: () => Promise<void>) => Promise<boolean>;
} {
  const [busy, setBusy] = useState(false);
  const report = useAuthFailureReporter();
  const mounted = useRef(true);
  const running = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(
    async (action: () => Promise<void>) => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      try {
        await action();
        return true;
      } catch (error) {
        report(error);
        return false;
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [report],
  );
  return { busy, run };
}
