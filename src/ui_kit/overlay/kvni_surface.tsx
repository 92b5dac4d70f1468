import type { ReactNode } from "react";
import { cssColor, type KVNIColorInput } from "../palette/kvni_color";
import { KVNIFixedColors } from "../palette/kvni_colors";
import styles from "./sheets.module.css";

export interface KVNISurfaceProps {
  colour?: KVNIColorInput;
  className?: string;
  children?: ReactNode;
}

/**
 * The body of a sheet: rounded at the top and padded at the bottom by the keyboard's height
 * plus 20, so its content stays above the keyboard.
 */
export function KVNISurface(props: KVNISurfaceProps) {
  const { colour = KVNIFixedColors.surface, className, children } = props;
  return (
    <div
      className={className ? `${styles.surface} ${className}` : styles.surface}
      style={{ backgroundColor: cssColor(colour) }}
    >
      {children}
    </div>
  );
}
