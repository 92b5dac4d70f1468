import { KVNIFixedColors } from "../palette/kvni_colors";
import styles from "./controls.module.css";

export interface KVNISwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Accessible name of the setting the switch controls. */
  label?: string;
  labelledBy?: string;
}

/** A toggle switch that shows its value and reports toggles; it never changes by itself. */
export function KVNISwitch(props: KVNISwitchProps) {
  const { value, onChanged, label, labelledBy } = props;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-labelledby={labelledBy}
      className={value ? `${styles.switchTrack} ${styles.switchOn}` : styles.switchTrack}
      style={{ backgroundColor: value ? "var(--kvni-primary)" : KVNIFixedColors.neutral.css }}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.switchKnob} />
    </button>
  );
}
