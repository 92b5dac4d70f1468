import { useState } from "react";
import { KVNIIcon } from "../icons/kvni_icon";
import type { KVNIColorInput } from "../palette/kvni_color";
import { cssColor } from "../palette/kvni_color";
import { KVNIFixedColors } from "../palette/kvni_colors";
import styles from "./controls.module.css";

export interface KVNIRoundIconButtonProps {
  /** Without a tap the button is only a picture. */
  onTap?: () => void;
  iconPath: string;
  fillColour?: KVNIColorInput;
  iconColour?: KVNIColorInput;
  /** Accessible name of the action. */
  label?: string;
}

/** A round icon button that sinks while pressed. */
export function KVNIRoundIconButton(props: KVNIRoundIconButtonProps) {
  const { onTap, iconPath, fillColour = KVNIFixedColors.raised, iconColour, label } = props;
  const [pressed, setPressed] = useState(false);
  const inset = pressed ? 5 : 0;
  const circle = (
    <span
      className={styles.roundCircle}
      style={{ inset: `${inset}px`, backgroundColor: cssColor(fillColour) }}
      data-pressed={pressed}
    >
      <KVNIIcon path={iconPath} width={13} colour={iconColour} />
    </span>
  );
  if (!onTap) {
    return (
      <span className={`${styles.roundBox} ${styles.roundStatic}`} aria-hidden>
        {circle}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.roundBox}
      aria-label={label}
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      // A touch taken over by a scroll would otherwise leave the circle sunk.
      onPointerCancel={() => setPressed(false)}
    >
      {circle}
    </button>
  );
}
