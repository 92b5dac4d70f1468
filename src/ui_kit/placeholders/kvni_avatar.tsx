import textStyles from "../theme/text_styles.module.css";
import { KVNILetterAvatar } from "./kvni_letter_avatar";
import styles from "./placeholders.module.css";

export interface KVNIAvatarProps {
  photoUrl?: string;
  greeting: string;
  name: string;
  heroTag?: string;
  onTap: () => void;
}

/** The user's picture with a greeting and their name, leading to the profile. */
export function KVNIAvatar(props: KVNIAvatarProps) {
  const { photoUrl, greeting, name, heroTag = "user-avatar", onTap } = props;
  return (
    <button type="button" className={styles.avatarButton} onClick={onTap}>
      <span style={{ width: 9, flex: "none" }} />
      <KVNILetterAvatar photoUrl={photoUrl} radius={24} heroTag={heroTag} />
      <span style={{ width: 16, flex: "none" }} />
      <span className={styles.avatarTexts}>
        {/* The name is often an e-mail address, and the greeting may be an untranslated text. */}
        <bdi className={`${textStyles.titleMedium} ${textStyles.ltrValue}`}>{greeting}</bdi>
        <bdi className={`${textStyles.bodyLarge} ${textStyles.ltrValue} ${styles.avatarName}`}>
          {name}
        </bdi>
      </span>
    </button>
  );
}
