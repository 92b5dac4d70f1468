import { useRef } from "react";
import { useModalFocus } from "./kvni_modal_focus";
import { useEntryPhase } from "./kvni_motion";
import type { KVNIOverlayFrameProps } from "./kvni_overlay";
import styles from "./overlay.module.css";
import { useHeadingName } from "./use_heading_name";

/** What the overlay host gives every modal entry's frame. */
export type KVNIModalFrameProps = KVNIOverlayFrameProps;

interface KVNIModalShellProps extends Omit<KVNIModalFrameProps, "route"> {
  kind: "dialog" | "sheet";
  /** How long the exit motion runs before the entry is removed. */
  exitMs: number;
}

/**
 * The modal layer a dialog and a sheet share: entry and exit phases, focus kept inside,
 * the accessible name, and no input while covered or closing.
 */
export function KVNIModalShell(props: KVNIModalShellProps) {
  const { kind, exitMs, closing, covered, onExited, label, children } = props;
  const phase = useEntryPhase(closing, exitMs, onExited);
  const frame = useRef<HTMLDivElement>(null);
  useModalFocus(frame);
  useHeadingName(frame, label !== undefined);

  return (
    <div
      ref={frame}
      className={styles.modalFrame}
      data-phase={phase}
      data-kind={kind}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      inert={covered || closing}
    >
      {children}
    </div>
  );
}
