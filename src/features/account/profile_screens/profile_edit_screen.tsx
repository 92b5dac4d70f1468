/*
 * Builds the profile edit page and connects its blocs to the views and to the hooks that show
 * their outcomes. The screen holds the name controllers and the editing flag, loads the profile
 * and referral data after the first render, and sends name changes and deletion checks as events.
 * The same bloc instances go to the child views and to the outcome hooks, so a request made in a
 * sheet or section is answered by a toast or dialog from here.
 */
import { type ComponentType, useEffect, useState } from "react";
import { useRouter } from "../../../core/router";
import {
  hideKeyboardOutsideFields,
  useBlocState,
  useLocated,
  useOwnedBloc,
} from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import { isDesktop, isMobilePlatform } from "../../../platform/platform";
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
import { AccountDeletionCheckRequested } from "../account_deletion/account_deletion_event";
import { TunnelSetupPort } from "../onboarding/tunnel_setup_port";
import { ProfileBloc } from "../profile/profile_bloc";
import { ProfileLoadRequested, ProfileNamesSubmitted } from "../profile/profile_event";
import { ProfilePhotoBloc } from "../profile_photo/profile_photo_bloc";
import { SignOutDialog } from "../widgets/sign_out_dialog";
import { AuthenticationSection } from "./auth_method_section";
import { AvatarPickerSheet } from "./avatar_picker_sheet";
import styles from "./profile.module.css";
import {
  useDeletionOutcomes,
  usePhotoOutcomes,
  useProfileOutcomes,
} from "./profile_edit_listeners";
import { ProfileHeader } from "./profile_header";

/**
 * One text serves as both hint and label, so the field keeps its name once something is typed.
 */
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

/**
 * Takes the controllers from the screen instead of creating them, because these fields disappear
 * when editing ends while their text is still needed.
 */
function NameFields(props: {
  readonly firstName: KVNITextController;
  readonly lastName: KVNITextController;
}) {
  const messages = useAppMessages();
  return (
    <div className={styles.inset}>
      <NameField hint={messages.firstName} controller={props.firstName} />
      <div style={{ height: 24 }} />
      <NameField hint={messages.lastName} controller={props.lastName} />
      <div style={{ height: 24 }} />
    </div>
  );
}

/** The app bar's "Edit", which turns to "Save" while the names are edited. */
function EditNamesButton(props: { readonly editing: boolean; readonly onPressed: () => void }) {
  // The button holds no state: the screen passes the flag in and decides what a press means.
  const messages = useAppMessages();
  return (
    <button type="button" className={styles.appBarAction} onClick={props.onPressed}>
      {props.editing ? messages.save : messages.edit}
    </button>
  );
}

/** Sign-out, after its dialog, and the start of account deletion. */
function AccountActions(props: { readonly onDelete: () => void }) {
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  const router = useRouter();
  // The two actions differ in who asks first. Sign-out opens its dialog here and returns to the
  // start screen once that reports success; deletion just calls onDelete, and its dialogs come
  // later from the deletion outcomes.
  return (
    <div className={styles.accountActions}>
      <button
        type="button"
        className={styles.signOut}
        onClick={() =>
          void KVNIDialog.show(overlay, () => (
            <SignOutDialog onSignedOut={() => router.popUntilRouteWithName("InitialScreenRoute")} />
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
        onClick={props.onDelete}
      >
        {messages.deleteAccount}
      </button>
    </div>
  );
}

/** Opens the sheet that picks a new photo; only phones offer one. */
function useAvatarPicker(photo: ProfilePhotoBloc): (() => void) | undefined {
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  // Placed after the hooks so that they run on each render. Returning undefined instead of an
  // empty function lets the header know that there is no picker to open.
  if (!isMobilePlatform()) return undefined;
  // The sheet gets the screen's own photo bloc, so its requests are heard by usePhotoOutcomes as
  // well.
  return () =>
    void KVNIBottomSheet.show<void>(
      overlay,
      (route) => <AvatarPickerSheet bloc={photo} route={route} />,
      { label: messages.profile },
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

/**
 * The prop is renamed with a capital letter because JSX treats a lower-case tag as a plain HTML
 * element.
 */
export function ProfileEditScreen({ disconnectDialog: DisconnectDialog }: ProfileEditScreenProps) {
  const account = useLocated(AccountBloc);
  const profile = useOwnedBloc(ProfileBloc);
  const photo = useOwnedBloc(ProfilePhotoBloc);
  const deletion = useOwnedBloc(AccountDeletionBloc);
  const referral = useLocated(ReferralBloc);
  const tunnelSetup = useLocated(TunnelSetupPort);
  const accountState = useBlocState(account);
  const profileState = useBlocState(profile);
  // Undefined until the account is loaded; the header is then left out, while the rest of the page
  // is still drawn.
  const user = accountState instanceof AccountLoaded ? accountState.user : undefined;
  // Both controllers live on the screen, above the fields, so a refused save can put the old names
  // back even though the fields are already hidden.
  const firstName = useKVNITextController(user?.firstName ?? "");
  const lastName = useKVNITextController(user?.lastName ?? "");
  const [editing, setEditing] = useState(false);

  // Runs after the first render and again if either bloc is replaced; a plain re-render, such as
  // one caused by editing, loads nothing.
  useEffect(() => {
    profile.add(new ProfileLoadRequested());
    referral.add(new LoadReferralProfile());
  }, [profile, referral]);

  // The three hooks return nothing and draw nothing themselves. They must be called on each
  // render, before any conditional return, like other hooks.
  useProfileOutcomes(profile, account, { firstName, lastName });
  usePhotoOutcomes(photo);
  useDeletionOutcomes(deletion, tunnelSetup, DisconnectDialog);

  // Undefined away from mobile platforms, and passed to the header as it is.
  const openAvatarPicker = useAvatarPicker(photo);
  // The first press just opens the fields. The second sends both texts and closes them without
  // waiting for the result, so a failure is seen as a toast and restored names, not as fields that
  // stay open.
  const toggleEditing = () => {
    // Reads the controllers at the moment of the press, and sends the names even when neither was
    // changed.
    if (editing) profile.add(new ProfileNamesSubmitted(firstName.text, lastName.text));
    setEditing(!editing);
  };
  // On a desktop the app bar has no edit action, and since nothing else sets the flag, the name
  // fields do not appear there.
  const editAction = isDesktop()
    ? []
    : [<EditNamesButton key="edit" editing={editing} onPressed={toggleEditing} />];

  // The header needs a loaded user and the name fields need editing; the referral, sign-in and
  // account parts are placed regardless, and the sign-in part shows its own placeholder while
  // loading.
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
              {editing && <NameFields firstName={firstName} lastName={lastName} />}
              <ReferralCodeSheet inset={24} />
              <div style={{ height: 8 }} />
              <div className={styles.inset}>
                <ReferralCodeHint />
              </div>
              <div style={{ height: 16 }} />
              <div className={styles.inset}>
                <AuthenticationSection bloc={profile} state={profileState} />
                <div style={{ height: 36 }} />
                <AccountActions
                  onDelete={() => deletion.add(new AccountDeletionCheckRequested())}
                />
              </div>
              <div style={{ height: 140 }} />
            </div>
          }
        />
      </div>
    </KVNIScaffold>
  );
}
