import { createContext, useCallback, useContext, useRef } from "react";
import { type KVNIModalFrameProps, KVNIModalShell } from "./kvni_modal_frame";
import styles from "./overlay.module.css";

export type KVNIDialogFrameProps = KVNIModalFrameProps;

/** Lets a dialog's box tell the frame where the dialog ends and the barrier begins. */
const DialogBoxContext = createContext<(box: HTMLElement | null) => void>(() => {});

export function useKVNIDialogBox(): (box: HTMLElement | null) => void {
  return useContext(DialogBoxContext);
}

/** A modal dialog over a dimmed barrier; a tap outside the dialog's box dismisses it. */
export function KVNIDialogFrame(props: KVNIDialogFrameProps) {
  const { route, children, ...shell } = props;
  const content = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLElement | null>(null);
  const registerBox = useCallback((el: HTMLElement | null) => {
    box.current = el;
  }, []);

  const onContentClick = (event: React.MouseEvent) => {
    // Content that names no box of its own counts as one box.
    const inside = box.current ?? content.current?.firstElementChild;
    if (inside && !inside.contains(event.target as Node)) route.pop();
  };

  return (
    <KVNIModalShell kind="dialog" exitMs={150} {...shell}>
      <div className={styles.barrier} data-testid="kvni-barrier" />
      {/* Clicks outside the box land here; keyboard users leave with Escape. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: Escape is handled by the overlay host */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier is not a control */}
      <div ref={content} className={styles.dialogContent} onClick={onContentClick}>
        <DialogBoxContext.Provider value={registerBox}>{children}</DialogBoxContext.Provider>
      </div>
    </KVNIModalShell>
  );
}
