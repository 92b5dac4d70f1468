import { useLocated } from "../../../app/state";
import { useAppMessages } from "../../../l10n";
import { TextClipboard } from "../../../platform/clipboard";
import { KVNIIcon, KVNIIcons, KVNILetterAvatar, KVNIToast, useKVNIOverlay } from "../../../ui_kit";
import styles from "./profile.module.css";

export interface ProfileHeaderProps {
  readonly photoUrl?: string;
  readonly displayName: string;
  readonly email?: string;
  readonly editing: boolean;
  /** Without it the avatar does nothing. */
  readonly onAvatar?: () => void;
}

/** The user's avatar, and unless editing the name and the e-mail to copy. */
export function ProfileHeader(props: ProfileHeaderProps) {
  const { photoUrl, displayName, email, editing, onAvatar } = props;
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  const clipboard = useLocated(TextClipboard);
  const copyEmail = async (text: string) => {
    await clipboard.writeText(text);
    await KVNIToast.showSuccess(overlay, messages.emailHasBeenCopied);
  };
  return (
    <div className={styles.header}>
      <div style={{ height: 20 }} />
      {onAvatar ? (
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
      )}
      <div style={{ height: 12 }} />
      {!editing && (
        <>
          <h1 className={styles.displayName}>
            <bdi>{displayName}</bdi>
          </h1>
          <div style={{ height: 3 }} />
          {email && (
            <button
              type="button"
              className={styles.emailRow}
              onClick={(event) => {
                // The e-mail row sits inside the header's own tap area.
                event.stopPropagation();
                void copyEmail(email);
              }}
            >
              <bdi className={styles.email}>{email}</bdi>
              <KVNIIcon path={KVNIIcons.CopySimple} width={16} colour="#ffffff" />
            </button>
          )}
          <div style={{ height: 38 }} />
        </>
      )}
    </div>
  );
}
