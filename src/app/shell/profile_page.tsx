/*
 * Requests the account when the page mounts, shows the e-mail once the bloc's state is
 * `AccountLoaded`, and leaves signing out to a dialog on the overlay, whose callback takes the
 * router back to the first page.
 */
import { useEffect } from "react";
import {
  AccountBloc,
  AccountLoaded,
  AccountLoadRequested,
  SignOutDialog,
} from "../../features/account";
import { useAppMessages } from "../../l10n";
import { KVNIAppBar, KVNIButton, KVNIDialog, KVNIScaffold, useKVNIOverlay } from "../../ui_kit";
import { useRouter } from "../router";
import { serviceLocator } from "../service_locator";
import { useBlocState } from "../state";
import styles from "./profile_page.module.css";

/** The account page: who is signed in, and signing out. */
export function ProfilePage() {
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  const router = useRouter();
  const bloc = serviceLocator.get(AccountBloc);
  const account = useBlocState(bloc);
  // Runs after the first draw, so the page appears without waiting for the account.
  useEffect(() => bloc.add(new AccountLoadRequested()), [bloc]);
  // In any state but `AccountLoaded` this is `undefined`: the e-mail line is left out, while the
  // sign-out button stays available.
  const user = account instanceof AccountLoaded ? account.user : undefined;
  return (
    <KVNIScaffold appBar={<KVNIAppBar titleText={messages.profile} />}>
      <div className={styles.body}>
        {user?.email && <p className={styles.email}>{user.email}</p>}
        <KVNIButton
          label={messages.signOut}
          onPressed={() =>
            void KVNIDialog.show(overlay, () => (
              <SignOutDialog
                onSignedOut={() => router.popUntilRouteWithName("InitialScreenRoute")}
              />
            ))
          }
        />
      </div>
    </KVNIScaffold>
  );
}
