/*
 * Shows one friend invitation and lets the user answer it. The screen owns an invitation bloc: the
 * code goes in as a load event, and the state that comes back chooses between the invitation, an
 * error with retry and a spinner. Each button sends the loaded invitation back as an event, and an
 * accepted or rejected state closes the screen.
 */
import { useEffect } from "react";
import { useRouter } from "../../../core/router";
import { ListLoadError } from "../../../core/shared_views";
import { useBlocListener, useBlocState, useOwnedBloc } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import { KVNIAppBar, KVNILargeButton, KVNIScaffold, KVNISpinner } from "../../../ui_kit";
import { InvitationBloc } from "../invitation/invitation_bloc";
import { AcceptInvitation, LoadInvitation, RejectInvitation } from "../invitation/invitation_event";
import {
  InvitationAccepted,
  InvitationLoaded,
  InvitationLoadFailed,
  InvitationRejected,
} from "../invitation/invitation_state";
import styles from "./referral_screens.module.css";

/**
 * A friend request opened from a link: who sent it, with "Accept" and "Delete". The service
 * offers no invitation endpoint yet, so the load fails and the page says so, with Retry.
 */
export function AcceptInvitationScreen(props: { readonly code: string }) {
  const messages = useAppMessages();
  const router = useRouter();
  const bloc = useOwnedBloc(InvitationBloc);
  const state = useBlocState(bloc);
  // Runs after the first render and again when the code changes, so a screen that stays mounted
  // loads the invitation of its new code.
  useEffect(() => bloc.add(new LoadInvitation(props.code)), [bloc, props.code]);
  // Leaving is a side effect of a state change, so it belongs in a listener; done while rendering,
  // a repeated render could pop a second page.
  useBlocListener(bloc, (next) => {
    if (next instanceof InvitationAccepted || next instanceof InvitationRejected) router.pop();
  });
  // A state that is neither loaded nor load-failed falls through to the spinner, so a state class
  // added to the bloc would look like loading until it gets its own branch.
  return (
    <KVNIScaffold appBar={<KVNIAppBar titleText={messages.friendRequest} />}>
      {state instanceof InvitationLoaded ? (
        <div className={styles.invitation}>
          <div className={styles.invitationTop}>
            <span>{state.invitation.user.displayName}</span>
            <span>{state.invitation.bundleId.split(".")[0]}</span>
          </div>
          <div className={styles.invitationButtons}>
            <KVNILargeButton
              label={messages.accept}
              onPressed={() => bloc.add(new AcceptInvitation(state.invitation))}
            />
            <button
              type="button"
              className={styles.deleteButton}
              onClick={() => bloc.add(new RejectInvitation(state.invitation))}
            >
              {messages.delete}
            </button>
          </div>
        </div>
      ) : state instanceof InvitationLoadFailed ? (
        <ListLoadError onRetry={() => bloc.add(new LoadInvitation(props.code))} />
      ) : (
        <div className={styles.centred}>
          <KVNISpinner />
        </div>
      )}
    </KVNIScaffold>
  );
}
