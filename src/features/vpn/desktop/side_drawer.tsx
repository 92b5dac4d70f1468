import { type ReactNode, useRef } from "react";
import { keepFocusInside, useModalFocus } from "../../../ui_kit";
import styles from "./desktop.module.css";

export interface SideDrawerProps {
  /** What assistive technology announces for the drawer. */
  readonly label: string;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/**
 * A panel over the page, at its start edge (the right in right-to-left languages), with a
 * dimmed barrier over the rest. The home sheet's bar stays over the panel's foot, so what
 * the panel holds scrolls in the room above the bar. A tap on the barrier or Escape closes
 * it; while it is open it holds the focus, and on closing the focus goes back to where it
 * came from.
 */
export function SideDrawer({ label, onClose, children }: SideDrawerProps) {
  const panel = useRef<HTMLDivElement>(null);
  useModalFocus(panel);

  // The kit's sheets and dialogs get these from the overlay host (the page beneath is inert
  // and Escape pops the top entry); the drawer is part of the page, so it keeps its own.
  const onKeyDown = (event: React.KeyboardEvent) => {
    // A sheet or dialog opened from the drawer takes its own Escape first.
    if (event.key === "Escape" && !event.defaultPrevented) {
      event.preventDefault();
      onClose();
    } else {
      keepFocusInside(event, panel.current);
    }
  };

  return (
    <div className={styles.drawerLayer}>
      {/* Keyboard users close the drawer with Escape or its own close control. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: Escape is handled on the panel */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the barrier is not a control */}
      <div className={styles.drawerBarrier} data-testid="drawer-barrier" onClick={onClose} />
      <div
        ref={panel}
        className={styles.drawer}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        <div className={styles.drawerContent}>{children}</div>
      </div>
    </div>
  );
}
