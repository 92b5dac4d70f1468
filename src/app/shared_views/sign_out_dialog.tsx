/*
 * Connects the shared confirm dialog to the session, so that a confirmed answer becomes a
 * SignOutRequested event.
 */
import { SessionBloc } from "../../features/account/session/session_bloc";
import { SignOutRequested } from "../../features/account/session/session_event";
import { useAppMessages } from "../../l10n";
import { serviceLocator } from "../service_locator";
import { ConfirmDialog } from "../shared_views";

/** Asks before signing out; confirming signs out through the session. */
export function SignOutDialog(props: { onSignedOut?: () => void }) {
  const messages = useAppMessages();
  return (
    <ConfirmDialog
      title={messages.signOutConfirmationAlert}
      confirmLabel={messages.signOut}
      popOnResult
      onResult={(confirmed) => {
        // A declined answer changes nothing and does not call onSignedOut.
        if (!confirmed) return;
        // The event is only handed over here: onSignedOut runs straight after, without waiting for
        // the session to finish signing out.
        serviceLocator.get(SessionBloc).add(new SignOutRequested());
        props.onSignedOut?.();
      }}
    />
  );
}
