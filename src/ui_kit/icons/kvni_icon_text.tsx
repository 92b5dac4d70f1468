import { cssColor, type KVNIColorInput } from "../palette/kvni_color";
import textStyles from "../theme/text_styles.module.css";
import { KVNIIcon } from "./kvni_icon";
import styles from "./kvni_icon_text.module.css";

export interface KVNIIconTextProps {
  iconPath: string;
  text: string;
  colour: KVNIColorInput;
}

/** A small mark: an icon and a word in one colour, only as wide as its content. */
export function KVNIIconText(props: KVNIIconTextProps) {
  const colour = cssColor(props.colour);
  return (
    <span className={styles.row}>
      <KVNIIcon path={props.iconPath} height={18} colour={props.colour} />
      <span className={`${textStyles.bodySmall} ${styles.text}`} style={{ color: colour }}>
        {props.text}
      </span>
    </span>
  );
}
