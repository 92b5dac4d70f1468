/*
 * Turns the outcomes of three blocs into toasts, dialogs and navigation for the profile edit
 * screen. Each hook subscribes to one bloc and reacts to the states that need an answer from the
 * user or a message to them; other states pass without effect. In the deletion flow the answers go
 * back to the same bloc as events, so the bloc's next state decides the next step.
 */
import type { ComponentType } from "react";
import { useRouter } from "../../../core/router";
import { useBlocListener } from "../../../core/state";
import { joinTexts, useAppMessages } from "../../../l10n";
import { AuthMethod, authMethodLabel } from "../../../sign_in_ui";
import { KVNIDialog, type KVNITextController, KVNIToast, useKVNIOverlay } from "../../../ui_kit";
import type { AccountBloc } from "../account_bloc/account_bloc";
import { AccountLoaded } from "../account_bloc/account_state";
import type { AccountDeletionBloc } from "../account_deletion/account_deletion_bloc";
import {
  AccountDeletionCheckRequested,
  AccountDeletionConfirmed,
} from "../account_deletion/account_deletion_event";
import {
  AccountDeleted,
  AccountDeletionReady,
  AccountDeletionVpnActive,
} from "../account_deletion/account_deletion_state";
import type { TunnelSetupPort } from "../onboarding/tunnel_setup_port";
import type { ProfileBloc } from "../profile/profile_bloc";
import {
  AuthMethodLinked,
  AuthMethodUnlinked,
  ProfileFirstNameMissing,
  ProfileNamesUpdateFailed,
} from "../profile/profile_state";
import type { ProfilePhotoBloc } from "../profile_photo/profile_photo_bloc";
import {
  CameraAccessDenied,
  GalleryAccessDenied,
  ProfilePhotoUploaded,
} from "../profile_photo/profile_photo_state";
import { CameraAccessDeniedDialog, GalleryAccessDeniedDialog } from "./access_denied_dialog";
import { AccountDeletingDialog } from "./account_deleting_dialog";

// The photo toast waits for the picker sheet to have closed.
const photoToastDelayMs = 1000;

/** What the profile edit screen shows when its names are saved or a sign-in method changes. */
export function useProfileOutcomes(
  profile: ProfileBloc,
  account: AccountBloc,
  names: { readonly firstName: KVNITextController; readonly lastName: KVNITextController },
): void {
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();

  // A refused edit puts back the names the account has.
  const resetNames = () => {
    // Read when the refusal arrives, not at render, so the fields get the names the account holds
    // at that moment. With no loaded account both become empty.
    const current = account.state instanceof AccountLoaded ? account.state.user : undefined;
    names.firstName.text = current?.firstName ?? "";
    names.lastName.text = current?.lastName ?? "";
  };

  // The two refusals show an error and restore the fields; the two sign-in changes just show a
  // success toast.
  useBlocListener(profile, (state) => {
    if (state instanceof ProfileFirstNameMissing) {
      void KVNIToast.showError(overlay, messages.firstNameCantBeEmpty);
      resetNames();
    } else if (state instanceof ProfileNamesUpdateFailed) {
      void KVNIToast.showError(overlay, messages.failEditingProfile);
      resetNames();
    } else if (state instanceof AuthMethodUnlinked) {
      void KVNIToast.showSuccess(overlay, messages.authenticationMethodWasSuccessfullyDisconnected);
    } else if (state instanceof AuthMethodLinked) {
      const signedIn = joinTexts([
        messages.youHaveSuccessfullySignedInWith,
        authMethodLabel(state.method),
        ".",
      ]);
      // Both e-mail methods add a second line that asks the user to check the inbox; for emailLink
      // the toast is the success sentence, a line break and that request.
      const byEmail = state.method === AuthMethod.password || state.method === AuthMethod.emailLink;
      void KVNIToast.showSuccess(
        overlay,
        byEmail ? `${signedIn}\n${messages.pleaseCheckYourInboxAndVerifyYourEmail}` : signedIn,
      );
    }
  });
}

/** The toast of a new photo, or the dialog of a camera or gallery the user has refused. */
export function usePhotoOutcomes(photo: ProfilePhotoBloc): void {
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  const router = useRouter();
  // Goes back to the edit page by route name, which also removes a picker sheet still open above
  // it.
  const backToProfile = () => router.popUntilRouteWithName("ProfileEditScreenRoute");
  useBlocListener(photo, (state) => {
    if (state instanceof ProfilePhotoUploaded) {
      // The picker sheet pops itself on this same state, so showing the toast at once would
      // overlap its closing.
      setTimeout(
        () => void KVNIToast.showSuccess(overlay, messages.profileImageUpdated),
        photoToastDelayMs,
      );
    } else if (state instanceof CameraAccessDenied) {
      // The picker sheet is still open beneath this dialog. Closing the dialog returns to it,
      // while going to the settings runs onLeave and removes it as well.
      void KVNIDialog.show(overlay, () => <CameraAccessDeniedDialog onLeave={backToProfile} />);
    } else if (state instanceof GalleryAccessDenied) {
      void KVNIDialog.show(overlay, () => <GalleryAccessDeniedDialog onLeave={backToProfile} />);
    }
  });
}

/**
 * Account deletion step by step: the VPN goes down first, then the user confirms, and the
 * deleted account leaves for the start screen.
 */
export function useDeletionOutcomes(
  deletion: AccountDeletionBloc,
  tunnelSetup: TunnelSetupPort,
  DisconnectDialog: ComponentType,
): void {
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  const router = useRouter();
  useBlocListener(deletion, (state) => {
    if (state instanceof AccountDeletionVpnActive) {
      // The listener itself is synchronous, so the wait for the dialog runs in its own async
      // function and its promise is dropped.
      void (async () => {
        const down = await KVNIDialog.show<boolean>(overlay, () => <DisconnectDialog />);
        // Asks for the check again instead of moving straight to confirmation, so the bloc decides
        // anew whether the VPN is down. Any answer but true sends nothing, and the deletion goes
        // no further.
        if (down === true) deletion.add(new AccountDeletionCheckRequested());
      })();
    } else if (state instanceof AccountDeletionReady) {
      void (async () => {
        const confirmed = await KVNIDialog.show<boolean>(overlay, () => <AccountDeletingDialog />);
        // The deletion is requested here and nowhere else in these hooks; a cancelled or dismissed
        // dialog sends no event.
        if (confirmed === true) deletion.add(new AccountDeletionConfirmed());
      })();
    } else if (state instanceof AccountDeleted) {
      // The tunnel is installed again from the signed-out user that replaced the account.
      tunnelSetup.requestInstall();
      // The edit page is left as well, since it showed an account that no longer exists.
      router.popUntilRouteWithName("InitialScreenRoute");
      void KVNIToast.showSuccess(overlay, messages.profileDeletedSuccessfully);
    }
  });
}
