import type { ReactNode } from "react";
import { formatElapsedTime } from "./elapsed_time";
import styles from "./time.module.css";

export interface ElapsedTimeTextProps {
  /**
   * The connection timer's elapsed time in milliseconds, as its elapsed state carries it;
   * none for every other state of the timer.
   */
  readonly duration: number | undefined;
  /** Builds the view of the clock text; returning undefined falls back to the default text. */
  readonly textBuilder?: (text: string) => ReactNode | undefined;
  /**
   * The view for a duration of exactly zero; returning undefined falls back to the text.
   * Returning null is a view that shows nothing.
   */
  readonly zeroBuilder?: () => ReactNode | undefined;
}

/** The elapsed time of the current VPN session as a clock text. */
export function ElapsedTimeText({ duration, textBuilder, zeroBuilder }: ElapsedTimeTextProps) {
  const text = formatElapsedTime(duration);
  if (duration === 0) {
    const zero = zeroBuilder?.();
    if (zero !== undefined) return zero;
  }
  const built = textBuilder?.(text);
  if (built !== undefined) return built;
  // A clock reads left to right in every language.
  return <bdi className={styles.elapsedTime}>{text}</bdi>;
}
