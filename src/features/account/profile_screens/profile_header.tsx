import { useCopyText } from "../../../core/shared_views";
import { useAppMessages } from "../../../l10n";
import { KVNIIcon, KVNIIcons, KVNILetterAvatar, useKVNIKitTexts } from "../../../ui_kit";
import styles from "./profile.module.css";

export interface ProfileHeaderProps {
  readonly photoUrl?: string;
  readonly displayName: string;
  readonly email?: string;
  readonly editing: boolean;
  /** Without it the avatar does nothing. */
  readonly onAvatar?: () => void;
  /** Makes the avatar and the name one control that opens the profile. */
  readonly onOpen?: () => void;
}

/** The user's avatar, and unless editing the name and the e-mail to copy. */
export function ProfileHeader(props: ProfileHeaderProps) {
  const { photoUrl, displayName, email, editing, onAvatar, onOpen } = props;
  const messages = useAppMessages();
  const kitTexts = useKVNIKitTexts();
  const copyText = useCopyText();
  const copyEmail = (text: string) => copyText(text, messages.emailHasBeenCopied);
  const avatar = onAvatar ? (
    <button
      type="button"
      className={styles.avatarButton}
      aria-label={messages.profile}
      onClick={onAvatar}
    >
      <KVNILetterAvatar photoUrl={photoUrl} radius={44} heroTag="user-avatar" />
    </button>
  ) : (
    <span className={styles.avatarButton}>
      <KVNILetterAvatar photoUrl={photoUrl} radius={44} heroTag="user-avatar" />
    </span>
  );
  // Inside the button the name is its label, not a heading.
  const Name = onOpen ? "span" : "h1";
  const top = (
    <>
      <span className={styles.gap} style={{ height: 20 }} />
      {avatar}
      <span className={styles.gap} style={{ height: 12 }} />
      {!editing && (
        <Name className={styles.displayName}>
          <bdi>{displayName}</bdi>
        </Name>
      )}
    </>
  );
  return (
    <div className={styles.header}>
      {onOpen ? (
        <button type="button" className={styles.openProfile} onClick={onOpen}>
          {top}
        </button>
      ) : (
        top
      )}
      {!editing && (
        <>
          <div style={{ height: 3 }} />
          {email && (
            <button type="button" className={styles.emailRow} onClick={() => void copyEmail(email)}>
              <bdi className={styles.email}>{email}</bdi>
              {/* Named, so that the row does not sound like the control above it, which
                  carries the same address when the user has no name. */}
              <KVNIIcon
                path={KVNIIcons.CopySimple}
                width={16}
                colour="#ffffff"
                label={kitTexts.copy}
              />
            </button>
          )}
          <div style={{ height: 38 }} />
        </>
      )}
    </div>
  );
}
