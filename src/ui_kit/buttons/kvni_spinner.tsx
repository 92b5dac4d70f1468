import { cssColor, type KVNIColorInput } from "../palette/kvni_color";
import { useKVNIKitTexts } from "../texts/kvni_kit_texts";
import styles from "./kvni_spinner.module.css";

export interface KVNISpinnerProps {
  /** Half the edge of the spinner's square box. */
  radius?: number;
  /** Kept for callers that pass it; the spinner looks the same either way. */
  brightness?: "light" | "dark";
  /** Defaults to the theme's primary colour. */
  colour?: KVNIColorInput;
  strokeWidth?: number;
}

/** The kit's endless circular progress indicator. */
export function KVNISpinner(props: KVNISpinnerProps) {
  const { radius = 15, colour, strokeWidth = 4 } = props;
  const texts = useKVNIKitTexts();
  const size = radius * 2;
  const stroke = colour === undefined ? "var(--kvni-primary)" : cssColor(colour);
  // The stroke is centred on a circle half a stroke inside the box, so it fills the box exactly.
  const r = radius - strokeWidth / 2;
  return (
    <span
      className={styles.box}
      style={{ width: size, height: size }}
      role="progressbar"
      aria-label={texts.loading}
      data-radius={radius}
      data-stroke={strokeWidth}
      data-colour={stroke}
    >
      <svg
        className={styles.svg}
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden
        focusable={false}
      >
        <circle
          className={styles.arc}
          cx={radius}
          cy={radius}
          r={Math.max(r, 1)}
          stroke={stroke}
          strokeWidth={strokeWidth}
          pathLength={100}
        />
      </svg>
    </span>
  );
}
