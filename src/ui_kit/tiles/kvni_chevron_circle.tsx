/*
 * Draws an icon, 16 high, inside a round span whose background is the fill; icon, icon colour and
 * fill each fall back to a kit default when left out.
 */
import { KVNIIcon } from "../icons/kvni_icon";
import { KVNIIcons } from "../icons/kvni_icon_names";
import { cssColor, type KVNIColorInput } from "../palette/kvni_color";
import { KVNIFixedColors } from "../palette/kvni_colors";
import styles from "./tiles.module.css";

export interface KVNIChevronCircleProps {
  iconPath?: string;
  iconColour?: KVNIColorInput;
  fill?: KVNIColorInput;
}

/** The small round badge with a chevron that marks a row leading somewhere. */
export function KVNIChevronCircle(props: KVNIChevronCircleProps) {
  const { iconPath = KVNIIcons.CaretRight, iconColour = KVNIFixedColors.white } = props;
  const { fill = KVNIFixedColors.raised } = props;
  // The span takes no tap and has no role, so the row around it has to handle the tap.
  return (
    <span className={styles.chevron} style={{ backgroundColor: cssColor(fill) }}>
      <KVNIIcon path={iconPath} height={16} colour={iconColour} />
    </span>
  );
}
