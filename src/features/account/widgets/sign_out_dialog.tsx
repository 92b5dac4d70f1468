/*
 * Turns the answer of a confirmation dialog into a sign-out event for the shared session bloc.
 */
import { serviceLocator } from "../../../core/service_locator";
import { ConfirmDialog } from "../../../core/shared_views";
import { useAppMessages } from "../../../l10n";
import { SessionBloc } from "../session/session_bloc";
import { SignOutRequested } from "../session/session_event";

/** Asks before signing out; confirming signs out through the session. */
export function SignOutDialog(props: { onSignedOut?: () => void }) {
  const messages = useAppMessages();
  return (
    <ConfirmDialog
      title={messages.signOutConfirmationAlert}
      confirmLabel={messages.signOut}
      popOnResult
      onResult={(confirmed) => {
        if (!confirmed) return;
        serviceLocator.get(SessionBloc).add(new SignOutRequested());
        // Runs as soon as the event is handed over: the sign-out is asynchronous and may still
        // fail, so this call is no proof that it ended.
        props.onSignedOut?.();
      }}
    />
  );
}
