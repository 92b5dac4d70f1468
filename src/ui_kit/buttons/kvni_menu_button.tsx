/*
 * Builds a menu entry on top of `KVNISecondaryButton`, handing it the whole row as its child and
 * the label as accessible name, so the icon and trailing view don't alter that name.
 */
import type { ReactNode } from "react";
import { KVNIFixedColors } from "../palette/kvni_colors";
import textStyles from "../theme/text_styles.module.css";
import styles from "./buttons.module.css";
import { KVNISecondaryButton } from "./kvni_secondary_button";

export interface KVNIMenuButtonProps {
  label: string;
  /** A `KVNIIcon`. */
  icon: ReactNode;
  onPressed?: () => void;
  trailing?: ReactNode;
}

/** A full-width menu entry: icon, label and an optional trailing view in a quiet outline. */
export function KVNIMenuButton(props: KVNIMenuButtonProps) {
  const { label, icon, onPressed, trailing } = props;
  // The text style follows the handler: `bodyLarge` with one, `titleLarge` without. The white
  // foreground stays in both cases.
  const labelClass = onPressed ? textStyles.bodyLarge : textStyles.titleLarge;
  return (
    <KVNISecondaryButton
      width="full"
      height={56}
      borderColour={KVNIFixedColors.raised}
      foregroundColour={KVNIFixedColors.white}
      onPressed={onPressed}
      ariaLabel={label}
      child={
        <span className={styles.menuRow}>
          {icon}
          <span className={`${styles.menuLabel} ${labelClass}`}>{label}</span>
          {trailing}
        </span>
      }
    />
  );
}
