/*
 * Renders a native button directly, without `ButtonFrame`, so it has neither the loading state nor
 * the kept focus. A missing handler disables it.
 */
import type { ReactNode } from "react";
import styles from "./buttons.module.css";

export interface KVNILargeButtonProps {
  onPressed?: () => void;
  label?: string;
  child?: ReactNode;
}

/** A full-width filled button 50 high with a large white label. */
export function KVNILargeButton(props: KVNILargeButtonProps) {
  // A child replaces the visible label, which then becomes the accessible name instead.
  const { onPressed, label, child } = props;
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.filled}`}
      style={{ width: "100%", height: 50, borderRadius: 9, backgroundColor: "var(--kvni-primary)" }}
      disabled={onPressed === undefined}
      aria-label={child !== undefined ? label : undefined}
      onClick={onPressed}
    >
      {child ?? <span className={`${styles.content} ${styles.largeLabel}`}>{label}</span>}
    </button>
  );
}
