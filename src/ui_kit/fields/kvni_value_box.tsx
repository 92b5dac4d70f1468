/*
 * Shows a value beside a copy button, with a skeleton line in place of the text while it loads. It
 * keeps no state: the owner passes the value in, and a press hands that same value back through
 * the callback, so the copying itself is up to the owner.
 */
import { KVNIIcon } from "../icons/kvni_icon";
import { KVNIIcons } from "../icons/kvni_icon_names";
import { KVNISkeleton } from "../placeholders/kvni_skeleton";
import { useKVNIKitTexts } from "../texts/kvni_kit_texts";
import textStyles from "../theme/text_styles.module.css";
import styles from "./fields.module.css";

/** The grey box of a copy field: the value, or a placeholder line, and the copy icon. */
export function KVNIValueBox(props: {
  value: string;
  /**
   * Swaps only the text part; the copy button is drawn and can be pressed either way.
   */
  loading: boolean;
  onCopy: (value: string) => void;
}) {
  const { value, loading, onCopy } = props;
  const texts = useKVNIKitTexts();
  return (
    <div className={styles.valueBox}>
      {loading ? (
        <span className={styles.valueSkeleton} data-testid="kvni-value-skeleton">
          <KVNISkeleton.box height={12} width="full" />
        </span>
      ) : (
        <bdi
          className={`${textStyles.titleMedium} ${textStyles.ltrValue} ${styles.value}`}
          style={{ color: "#c0c5d1" }}
          title={value}
        >
          {value}
        </bdi>
      )}
      <button
        type="button"
        className={styles.iconButton}
        aria-label={texts.copy}
        onClick={() => onCopy(value)}
      >
        <KVNIIcon path={KVNIIcons.CopySimple} width={20} colour="var(--kvni-primary)" />
      </button>
    </div>
  );
}
