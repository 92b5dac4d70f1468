import type { CSSProperties, ReactNode } from "react";
import styles from "./buttons.module.css";
import { useFocusKeptWhileDisabled } from "./keep_focus";

interface ButtonFrameProps {
  /** The kind of button: filled or outlined. */
  readonly kind: "filled" | "outlined";
  readonly style: CSSProperties;
  /** Absent means disabled. */
  readonly onPressed?: () => void;
  readonly loading: boolean;
  /** The button's text: its accessible name while a spinner stands in for it. */
  readonly label?: string;
  readonly ariaLabel?: string;
  readonly children: ReactNode;
}

/**
 * The native button under the kit's filled and outlined buttons: disabled without a press
 * handler, keeping the keyboard's focus while it is, and busy while loading.
 */
export function ButtonFrame(props: ButtonFrameProps) {
  const { kind, style, onPressed, loading, label, ariaLabel, children } = props;
  const disabled = onPressed === undefined;
  const keptFocus = useFocusKeptWhileDisabled(disabled);
  return (
    <button
      ref={keptFocus}
      type="button"
      className={`${styles.button} ${styles[kind]}`}
      style={style}
      disabled={disabled}
      aria-busy={loading || undefined}
      aria-label={ariaLabel ?? (loading ? label : undefined)}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}
