/*
 * Draws an X icon button that only calls its handler, leaving the closing to the owner; the kit's
 * texts give the icon its accessible name.
 */
import { KVNIIcon } from "../icons/kvni_icon";
import { KVNIIcons } from "../icons/kvni_icon_names";
import { useKVNIKitTexts } from "../texts/kvni_kit_texts";
import styles from "./sheets.module.css";

/** The X that closes a sheet or dialog. */
export function KVNICloseButton(props: { onPressed: () => void; size?: number }) {
  const texts = useKVNIKitTexts();
  return (
    <button
      type="button"
      className={styles.closeButton}
      aria-label={texts.close}
      onClick={props.onPressed}
    >
      <KVNIIcon path={KVNIIcons.X} width={props.size ?? 24} />
    </button>
  );
}
