import { useState } from "react";
import styles from "./placeholders.module.css";

export interface KVNILetterAvatarProps {
  photoUrl?: string;
  radius: number;
  /** Ties the picture to the same picture on another screen for route transitions. */
  heroTag?: string;
}

/** The user's round picture, or a plain grey disc when there is none or it fails to load. */
export function KVNILetterAvatar(props: KVNILetterAvatarProps) {
  const { photoUrl, radius, heroTag } = props;
  // Remembers which address failed, so a new address gets its own try.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = photoUrl !== undefined && failedUrl === photoUrl;
  const size = radius * 2;
  return (
    <span className={styles.letterAvatar} style={{ width: size, height: size }} data-hero={heroTag}>
      {photoUrl && !failed && <img src={photoUrl} alt="" onError={() => setFailedUrl(photoUrl)} />}
    </span>
  );
}
