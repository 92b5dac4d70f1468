import { useRef } from "react";
import { type KVNIModalFrameProps, KVNIModalShell } from "./kvni_modal_frame";
import styles from "./overlay.module.css";
import { useSheetDrag } from "./use_sheet_drag";

export type KVNISheetFrameProps = KVNIModalFrameProps;

/**
 * A modal bottom sheet: a dimmed barrier that dismisses it when tapped, and the sheet at
 * the bottom, which slides up, can be dragged down to dismiss it and scrolls when taller
 * than the screen.
 */
export function KVNISheetFrame(props: KVNISheetFrameProps) {
  const { route, children, ...shell } = props;
  const sheet = useRef<HTMLDivElement>(null);
  const drag = useSheetDrag(sheet, () => route.pop());

  return (
    <KVNIModalShell kind="sheet" exitMs={200} {...shell}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: Escape is handled by the overlay host */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier is not a control */}
      <div className={styles.barrier} data-testid="kvni-barrier" onClick={() => route.pop()} />
      <div className={styles.sheetColumn}>
        <div ref={sheet} className={styles.sheet} {...drag}>
          {children}
        </div>
      </div>
    </KVNIModalShell>
  );
}
