import { type ReactNode, useEffect, useState } from "react";
import { prefersReducedMotion, useEntryPhase } from "./kvni_motion";
import type { KVNIRoute } from "./kvni_route";
import styles from "./overlay.module.css";

/** How long a toast stays on screen once it has slid in. */
export const kvniToastVisibleMs = 2000;
/** How long a toast takes to slide in, and again to slide out. */
export const kvniToastSlideMs = 1000;

export interface KVNIToastFrameProps {
  route: KVNIRoute;
  closing: boolean;
  onExited: () => void;
  children?: ReactNode;
}

/**
 * Places a toast bar at the top of the screen: it slides in, stays two seconds, slides out
 * and then pops itself, so whoever awaits it learns when it has gone. Without motion it
 * simply shows for the two seconds. Popped early by its owner, it leaves at once.
 */
export function KVNIToastFrame(props: KVNIToastFrameProps) {
  const { route, closing, onExited, children } = props;
  const [slideMs] = useState(() => (prefersReducedMotion() ? 0 : kvniToastSlideMs));
  const [leaving, setLeaving] = useState(false);
  const phase = useEntryPhase(closing, 0, onExited);

  useEffect(() => {
    const leave = setTimeout(() => setLeaving(true), slideMs + kvniToastVisibleMs);
    const gone = setTimeout(() => route.pop(), slideMs + kvniToastVisibleMs + slideMs);
    return () => {
      clearTimeout(leave);
      clearTimeout(gone);
    };
  }, [route, slideMs]);

  return (
    <div className={styles.toastFrame} data-phase={leaving ? "leave" : phase}>
      {children}
    </div>
  );
}
