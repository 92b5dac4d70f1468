import type { ReactNode } from "react";
import { insetStyle, type KVNIInsets } from "../layout/kvni_insets";
import { cssColor, type KVNIColorInput } from "../palette/kvni_color";
import { KVNIFixedColors } from "../palette/kvni_colors";
import styles from "./tiles.module.css";
import { tapProps } from "./use_tap";

export interface KVNICardProps {
  borderColour?: KVNIColorInput;
  fill?: KVNIColorInput;
  onTap?: () => void;
  borderWidth?: number;
  padding?: KVNIInsets;
  /** Accessible name when the card is tappable and its content says too little. */
  label?: string;
  children?: ReactNode;
}

/** A bordered, rounded container, tappable as a whole when given a tap. */
export function KVNICard(props: KVNICardProps) {
  const { borderColour = KVNIFixedColors.raised, fill = KVNIFixedColors.surface, onTap } = props;
  const { borderWidth = 1, padding, label, children } = props;
  return (
    <div
      className={onTap ? `${styles.card} ${styles.tappable}` : styles.card}
      style={{
        borderColor: cssColor(borderColour),
        borderWidth,
        backgroundColor: cssColor(fill),
        ...insetStyle("padding", padding),
      }}
      {...tapProps(onTap, label)}
    >
      {children}
    </div>
  );
}
