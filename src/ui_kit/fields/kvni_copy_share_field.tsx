import { KVNIIcon } from "../icons/kvni_icon";
import { KVNIIcons } from "../icons/kvni_icon_names";
import { KVNIColors } from "../palette/kvni_colors";
import { useKVNIKitTexts } from "../texts/kvni_kit_texts";
import textStyles from "../theme/text_styles.module.css";
import styles from "./fields.module.css";
import { KVNIValueBox } from "./kvni_value_box";

export interface KVNICopyShareFieldProps {
  title: string;
  loading: boolean;
  value: string;
  /** Without it the share button does nothing. */
  onShare?: () => void;
  /** Without it the copy icon is disabled. */
  onCopy?: (value: string) => void;
}

/** A labelled value to copy with a yellow share button beside it. */
export function KVNICopyShareField(props: KVNICopyShareFieldProps) {
  const { title, loading, value, onShare, onCopy } = props;
  const texts = useKVNIKitTexts();
  return (
    <div>
      <h3 className={`${textStyles.bodySmall} ${styles.copyTitle}`}>{title}</h3>
      <div style={{ height: 4 }} />
      <div className={styles.shareRow}>
        <KVNIValueBox value={value} loading={loading} onCopy={onCopy} />
        <button
          type="button"
          className={styles.shareButton}
          style={{ backgroundColor: KVNIColors.yellow.css }}
          aria-label={texts.share}
          onClick={onShare}
        >
          {/* Dark on the yellow fill; the kit's white line would vanish there. */}
          <KVNIIcon path={KVNIIcons.ShareNetwork} width={16} colour={KVNIColors.background} />
        </button>
      </div>
    </div>
  );
}
