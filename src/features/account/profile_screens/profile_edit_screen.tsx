import { type ComponentType, useEffect, useState } from "react";
import { useRouter } from "../../../core/router";
import {
  hideKeyboardOutsideFields,
  useBlocListener,
  useBlocState,
  useLocated,
  useOwnedBloc,
} from "../../../core/state";
import { joinTexts, useAppMessages } from "../../../l10n";
import { isDesktop, isMobilePlatform } from "../../../platform/platform";
import { AuthMethod, authMethodLabel } from "../../../sign_in_ui";
import {
  KVNIAppBar,
  KVNIBottomSheet,
  KVNIBreakpoints,
  KVNIColors,
  KVNIDialog,
  KVNIIcon,
  KVNIIcons,
  KVNIResponsiveBuilder,
  KVNIScaffold,
  type KVNITextController,
  KVNITextField,
  KVNIToast,
  useKVNIOverlay,
  useKVNITextController,
} from "../../../ui_kit";
import {
  LoadReferralProfile,
  ReferralBloc,
  ReferralCodeHint,
  ReferralCodeSheet,
} from "../../referral";
import { AccountBloc } from "../account_bloc/account_bloc";
import { AccountLoaded } from "../account_bloc/account_state";
import { AccountDeletionBloc } from "../account_deletion/account_deletion_bloc";
import {
  AccountDeletionCheckRequested,
  AccountDeletionConfirmed,
} from "../account_deletion/account_deletion_event";
import {
  AccountDeleted,
  AccountDeletionReady,
  AccountDeletionVpnActive,
} from "../account_deletion/account_deletion_state";
import { TunnelSetupPort } from "../onboarding/tunnel_setup_port";
import { ProfileBloc } from "../profile/profile_bloc";
import { ProfileLoadRequested, ProfileNamesSubmitted } from "../profile/profile_event";
import {
  AuthMethodLinked,
  AuthMethodUnlinked,
  ProfileFirstNameMissing,
  ProfileNamesUpdateFailed,
} from "../profile/profile_state";
import { ProfilePhotoBloc } from "../profile_photo/profile_photo_bloc";
import {
  CameraAccessDenied,
  GalleryAccessDenied,
  ProfilePhotoUploaded,
} from "../profile_photo/profile_photo_state";
import { SignOutDialog } from "../widgets/sign_out_dialog";
import { CameraAccessDeniedDialog, GalleryAccessDeniedDialog } from "./access_denied_dialog";
import { AccountDeletingDialog } from "./account_deleting_dialog";
import { AuthenticationSection } from "./auth_method_section";
import { AvatarPickerSheet } from "./avatar_picker_sheet";
import styles from "./profile.module.css";
import { ProfileHeader } from "./profile_header";

// The photo toast waits for the picker sheet to have closed.
const photoToastDelayMs = 1000;

function NameField(props: { readonly hint: string; readonly controller: KVNITextController }) {
  return (
    <KVNITextField
      hint={props.hint}
      label={props.hint}
      controller={props.controller}
      contentPadding={20}
      autoComplete="off"
    />
  );
}

/** The account's photo, names and sign-in methods, with sign-out and account deletion. */
export interface ProfileEditScreenProps {
  /**
   * The dialog that asks to disconnect the VPN before the account goes, answering true once
   * it is down; the application passes the VPN's own.
   */
  readonly disconnectDialog: ComponentType;
}

export function ProfileEditScreen({ disconnectDialog: DisconnectDialog }: ProfileEditScreenProps) {
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  const router = useRouter();
  const account = useLocated(AccountBloc);
  const profile = useOwnedBloc(ProfileBloc);
  const photo = useOwnedBloc(ProfilePhotoBloc);
  const deletion = useOwnedBloc(AccountDeletionBloc);
  const referral = useLocated(ReferralBloc);
  const tunnelSetup = useLocated(TunnelSetupPort);
  const accountState = useBlocState(account);
  const profileState = useBlocState(profile);
  const user = accountState instanceof AccountLoaded ? accountState.user : undefined;
  const firstName = useKVNITextController(user?.firstName ?? "");
  const lastName = useKVNITextController(user?.lastName ?? "");
  const [editing, setEditing] = useState(false);

  useEffect(() => {
    profile.add(new ProfileLoadRequested());
    referral.add(new LoadReferralProfile());
  }, [profile, referral]);

  const resetNames = () => {
    const current = account.state instanceof AccountLoaded ? account.state.user : undefined;
    firstName.text = current?.firstName ?? "";
    lastName.text = current?.lastName ?? "";
  };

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
      const byEmail = state.method === AuthMethod.password || state.method === AuthMethod.emailLink;
      void KVNIToast.showSuccess(
        overlay,
        byEmail ? `${signedIn}\n${messages.pleaseCheckYourInboxAndVerifyYourEmail}` : signedIn,
      );
    }
  });

  const backToProfile = () => router.popUntilRouteWithName("ProfileEditScreenRoute");
  useBlocListener(photo, (state) => {
    if (state instanceof ProfilePhotoUploaded) {
      setTimeout(
        () => void KVNIToast.showSuccess(overlay, messages.profileImageUpdated),
        photoToastDelayMs,
      );
    } else if (state instanceof CameraAccessDenied) {
      void KVNIDialog.show(overlay, () => <CameraAccessDeniedDialog onLeave={backToProfile} />);
    } else if (state instanceof GalleryAccessDenied) {
      void KVNIDialog.show(overlay, () => <GalleryAccessDeniedDialog onLeave={backToProfile} />);
    }
  });

  useBlocListener(deletion, (state) => {
    if (state instanceof AccountDeletionVpnActive) {
      void (async () => {
        const down = await KVNIDialog.show<boolean>(overlay, () => <DisconnectDialog />);
        if (down === true) deletion.add(new AccountDeletionCheckRequested());
      })();
    } else if (state instanceof AccountDeletionReady) {
      void (async () => {
        const confirmed = await KVNIDialog.show<boolean>(overlay, () => <AccountDeletingDialog />);
        if (confirmed === true) deletion.add(new AccountDeletionConfirmed());
      })();
    } else if (state instanceof AccountDeleted) {
      // The tunnel is installed again from the signed-out user that replaced the account.
      tunnelSetup.requestInstall();
      router.popUntilRouteWithName("InitialScreenRoute");
      void KVNIToast.showSuccess(overlay, messages.profileDeletedSuccessfully);
    }
  });

  const openAvatarPicker = isMobilePlatform()
    ? () =>
        void KVNIBottomSheet.show<void>(
          overlay,
          (route) => <AvatarPickerSheet bloc={photo} route={route} />,
          { label: messages.profile },
        )
    : undefined;

  const editAction = isDesktop()
    ? []
    : [
        <button
          key="edit"
          type="button"
          className={styles.appBarAction}
          onClick={() => {
            if (editing) profile.add(new ProfileNamesSubmitted(firstName.text, lastName.text));
            setEditing(!editing);
          }}
        >
          {editing ? messages.save : messages.edit}
        </button>,
      ];

  return (
    <KVNIScaffold appBar={<KVNIAppBar actions={editAction} />}>
      <div className={styles.editPage} onPointerDown={hideKeyboardOutsideFields}>
        <KVNIResponsiveBuilder
          breakpoints={KVNIBreakpoints}
          child={
            <div className={styles.editBody}>
              {user && (
                <ProfileHeader
                  photoUrl={user.photoUrl}
                  displayName={user.displayName}
                  email={user.email}
                  editing={editing}
                  onAvatar={openAvatarPicker}
                />
              )}
              {editing && (
                <div className={styles.inset}>
                  <NameField hint={messages.firstName} controller={firstName} />
                  <div style={{ height: 24 }} />
                  <NameField hint={messages.lastName} controller={lastName} />
                  <div style={{ height: 24 }} />
                </div>
              )}
              <ReferralCodeSheet inset={24} />
              <div style={{ height: 8 }} />
              <div className={styles.inset}>
                <ReferralCodeHint />
              </div>
              <div style={{ height: 16 }} />
              <div className={styles.inset}>
                <AuthenticationSection bloc={profile} state={profileState} />
                <div style={{ height: 36 }} />
                <div className={styles.accountActions}>
                  <button
                    type="button"
                    className={styles.signOut}
                    onClick={() =>
                      void KVNIDialog.show(overlay, () => (
                        <SignOutDialog
                          onSignedOut={() => router.popUntilRouteWithName("InitialScreenRoute")}
                        />
                      ))
                    }
                  >
                    <KVNIIcon path={KVNIIcons.SignOut} width={25} height={25} />
                    {messages.signOut}
                  </button>
                  <button
                    type="button"
                    className={styles.deleteAccount}
                    style={{ color: KVNIColors.error.css }}
                    onClick={() => deletion.add(new AccountDeletionCheckRequested())}
                  >
                    {messages.deleteAccount}
                  </button>
                </div>
              </div>
              <div style={{ height: 140 }} />
            </div>
          }
        />
      </div>
    </KVNIScaffold>
  );
}
