import { type ReactNode, useRef } from "react";
import { useEntryPhase, useModalFocus } from "./kvni_motion";
import type { KVNIRoute } from "./kvni_route";
import styles from "./overlay.module.css";
import { useHeadingName } from "./use_heading_name";
import { useSheetDrag } from "./use_sheet_drag";

export interface KVNISheetFrameProps {
  route: KVNIRoute;
  closing: boolean;
  /** A sheet beneath another modal entry takes no input. */
  covered: boolean;
  onExited: () => void;
  label?: string;
  children?: ReactNode;
}

/**
 * A modal bottom sheet: a dimmed barrier that dismisses it when tapped, and the sheet at
 * the bottom, which slides up, can be dragged down to dismiss it and scrolls when taller
 * than the screen.
 */
export function KVNISheetFrame(props: KVNISheetFrameProps) {
  const { route, closing, covered, onExited, label, children } = props;
  const phase = useEntryPhase(closing, 200, onExited);
  const frame = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  useModalFocus(frame);
  useHeadingName(frame, label !== undefined);
  const drag = useSheetDrag(sheet, () => route.pop());

  return (
    <div
      ref={frame}
      className={styles.modalFrame}
      data-phase={phase}
      data-kind="sheet"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      inert={covered || closing}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: Escape is handled by the overlay host */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier is not a control */}
      <div className={styles.barrier} data-testid="kvni-barrier" onClick={() => route.pop()} />
      <div className={styles.sheetColumn}>
        <div ref={sheet} className={styles.sheet} {...drag}>
          {children}
        </div>
      </div>
    </div>
  );
}
