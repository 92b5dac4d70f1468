import { type ReactNode, useEffect, useRef } from "react";
import { KVNISpinner } from "../buttons/kvni_spinner";
import styles from "./placeholders.module.css";
import { usePullToRefresh } from "./pull_gesture";

/** Where the indicator rests while the refresh runs. */
const displacement = 40;
/** A scroll that brings the list this close to its end counts as reaching it. */
const nearEndMargin = 50;

export interface KVNIRefreshProps {
  /** Runs the refresh; the indicator spins until it settles. */
  onRefresh: () => Promise<unknown>;
  className?: string;
  /**
   * Told of every scroll that leaves the list within reach of its end, to load its next
   * page, and of every change of its rows or size that does so without a scroll (a page too
   * short to fill a tall window); a list that is still loading one ignores the call.
   */
  onNearEnd?: () => void;
  children?: ReactNode;
}

/**
 * Pull-to-refresh around a scrolling list: pulled down from the top, it runs onRefresh and
 * spins until it is done. It holds the list's scroll container, so the child need not scroll.
 */
export function KVNIRefresh(props: KVNIRefreshProps) {
  const { onRefresh, className, onNearEnd, children } = props;
  const container = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const { pull, refreshing } = usePullToRefresh(container, scroller, onRefresh);
  const nearEnd = useRef(onNearEnd);
  nearEnd.current = onNearEnd;
  const content = useRef<HTMLDivElement>(null);

  // A list that does not fill its window cannot be scrolled to its end, so it is told of its
  // end whenever its rows change or its window changes size.
  useEffect(() => {
    const list = scroller.current;
    if (!list || !content.current) return;
    const check = () => tellIfNearEnd(list, nearEnd.current);
    const rows = new MutationObserver(check);
    rows.observe(content.current, { childList: true, subtree: true });
    const size = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(check);
    size?.observe(list);
    return () => {
      rows.disconnect();
      size?.disconnect();
    };
  }, []);

  const offset = refreshing ? displacement : pull;
  const visible = refreshing || pull > 0;
  return (
    <div
      ref={container}
      className={className ? `${styles.refresh} ${className}` : styles.refresh}
      data-pulling={pull > 0}
      aria-busy={refreshing || undefined}
    >
      <div
        className={styles.refreshIndicator}
        style={{ transform: `translateY(${offset - 40}px)`, opacity: visible ? 1 : 0 }}
        aria-hidden={!refreshing}
      >
        <KVNISpinner radius={10} strokeWidth={2.5} />
      </div>
      <div
        ref={scroller}
        className={styles.refreshScroll}
        onScroll={onNearEnd ? (event) => tellIfNearEnd(event.currentTarget, onNearEnd) : undefined}
      >
        <div ref={content} className={styles.refreshContent}>
          {children}
        </div>
      </div>
    </div>
  );
}

function tellIfNearEnd(list: HTMLElement, onNearEnd: (() => void) | undefined): void {
  if (onNearEnd && list.scrollTop + list.clientHeight >= list.scrollHeight - nearEndMargin) {
    onNearEnd();
  }
}
