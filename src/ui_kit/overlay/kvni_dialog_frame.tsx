import { createContext, type ReactNode, useCallback, useContext, useRef } from "react";
import { useEntryPhase, useModalFocus } from "./kvni_motion";
import type { KVNIRoute } from "./kvni_route";
import styles from "./overlay.module.css";
import { useHeadingName } from "./use_heading_name";

export interface KVNIDialogFrameProps {
  route: KVNIRoute;
  closing: boolean;
  covered: boolean;
  onExited: () => void;
  label?: string;
  children?: ReactNode;
}

/** Lets a dialog's box tell the frame where the dialog ends and the barrier begins. */
const DialogBoxContext = createContext<(box: HTMLElement | null) => void>(() => {});

export function useKVNIDialogBox(): (box: HTMLElement | null) => void {
  return useContext(DialogBoxContext);
}

/** A modal dialog over a dimmed barrier; a tap outside the dialog's box dismisses it. */
export function KVNIDialogFrame(props: KVNIDialogFrameProps) {
  const { route, closing, covered, onExited, label, children } = props;
  const phase = useEntryPhase(closing, 150, onExited);
  const frame = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLElement | null>(null);
  useModalFocus(frame);
  useHeadingName(frame, label !== undefined);
  const registerBox = useCallback((el: HTMLElement | null) => {
    box.current = el;
  }, []);

  const onContentClick = (event: React.MouseEvent) => {
    // Content that names no box of its own counts as one box.
    const inside = box.current ?? content.current?.firstElementChild;
    if (inside && !inside.contains(event.target as Node)) route.pop();
  };

  return (
    <div
      ref={frame}
      className={styles.modalFrame}
      data-phase={phase}
      data-kind="dialog"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      inert={covered || closing}
    >
      <div className={styles.barrier} data-testid="kvni-barrier" />
      {/* Clicks outside the box land here; keyboard users leave with Escape. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: Escape is handled by the overlay host */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier is not a control */}
      <div ref={content} className={styles.dialogContent} onClick={onContentClick}>
        <DialogBoxContext.Provider value={registerBox}>{children}</DialogBoxContext.Provider>
      </div>
    </div>
  );
}
