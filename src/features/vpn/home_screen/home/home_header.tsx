import { ProfileScreenRoute, useRouter } from "../../../../core/router";
import { useBlocState, useLocated } from "../../../../core/state";
import { useAppMessages } from "../../../../l10n";
import { KVNIAvatar } from "../../../../ui_kit";
import { AccountBloc, AccountLoaded } from "../../../account";
import { FreeSessionIndicator } from "./connection_parts";
import styles from "./home.module.css";

/** The home's head: the user's avatar leading to the profile, and the free session's ring. */
export function HomeHeader(props: {
  readonly onFreeSessionInfo?: () => void;
  /** Opens the account menu in place of the profile page (the desktop home's drawer). */
  readonly onAccount?: () => void;
}) {
  const messages = useAppMessages();
  const router = useRouter();
  const account = useBlocState(useLocated(AccountBloc));
  const user = account instanceof AccountLoaded ? account.user : undefined;
  return (
    <header className={styles.header}>
      {user ? (
        <KVNIAvatar
          photoUrl={user.photoUrl}
          greeting={messages.welcomeBack}
          name={user.displayName}
          onTap={props.onAccount ?? (() => void router.push(ProfileScreenRoute))}
        />
      ) : (
        <span />
      )}
      <FreeSessionIndicator radius={30} onTap={props.onFreeSessionInfo} />
    </header>
  );
}
