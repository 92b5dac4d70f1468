import { useEffect, useState } from "react";
import { cssColor, type KVNIColorInput } from "../palette/kvni_color";
import { KVNIFixedColors } from "../palette/kvni_colors";
import styles from "./placeholders.module.css";

/** The ring counts down in steps this long between two updates from its parent. */
export const kvniCountdownStepSeconds = 5;

export interface KVNICountdownRingProps {
  colour: KVNIColorInput;
  radius: number;
  /** Share of the duration still left when the ring is (re)configured, 0 to 1. */
  fraction: number;
  /** Kept for callers that pass it; the ring never animates between values. */
  animate?: boolean;
  /** Full length of the period, in milliseconds. */
  durationMs: number;
  lineWidth: number;
  /** Accessible name of what the ring counts down. */
  label?: string;
}

/**
 * A ring showing how much of a period is left. It starts from the fraction its parent gives
 * and counts down on its own by five seconds every five seconds, never below zero; new
 * values from the parent restart the count.
 */
export function KVNICountdownRing(props: KVNICountdownRingProps) {
  const { colour, radius, fraction, durationMs, lineWidth, label } = props;
  const total = Math.floor(durationMs / 1000);
  const [remaining, setRemaining] = useState(total * fraction);

  useEffect(() => {
    setRemaining(total * fraction);
    const timer = setInterval(() => {
      setRemaining((left) => (left > 0 ? Math.max(0, left - kvniCountdownStepSeconds) : left));
    }, kvniCountdownStepSeconds * 1000);
    return () => clearInterval(timer);
  }, [total, fraction]);

  const shown = total > 0 ? Math.min(1, Math.max(0, remaining / total)) : 0;
  const size = radius * 2;
  const r = Math.max(0, radius - lineWidth / 2);
  const circumference = 2 * Math.PI * r;
  return (
    <span
      className={styles.ring}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={Math.round(remaining)}
      data-progress={shown}
      style={{ width: size, height: size }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden focusable={false}>
        <circle
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={KVNIFixedColors.neutral.css}
          strokeWidth={lineWidth}
        />
        <circle
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={cssColor(colour)}
          strokeWidth={lineWidth}
          strokeLinecap="butt"
          strokeDasharray={`${circumference * shown} ${circumference}`}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </svg>
    </span>
  );
}
