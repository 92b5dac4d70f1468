import { type ReactNode, useEffect, useRef, useState } from "react";
import { KVNISpinner } from "../buttons/kvni_spinner";
import styles from "./placeholders.module.css";

/** Where the indicator rests while the refresh runs. */
const displacement = 40;
/** A pull this far down starts the refresh. */
const trigger = 80;
/** Pulls are damped so the indicator trails the finger. */
const damping = 0.5;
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
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const busy = useRef(false);
  busy.current = refreshing;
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

  useEffect(() => {
    const el = container.current;
    const list = scroller.current;
    if (!el || !list) return;
    let startY: number | null = null;
    let current = 0;

    const begin = (y: number) => {
      startY = !busy.current && list.scrollTop <= 0 ? y : null;
      current = 0;
    };
    const move = (y: number): boolean => {
      if (startY === null) return false;
      if (list.scrollTop > 0) {
        // The finger scrolled the list down first: this drag scrolls it, and is no pull.
        startY = null;
        current = 0;
        setPull(0);
        return false;
      }
      const dy = y - startY;
      if (dy <= 0) {
        current = 0;
        setPull(0);
        return false;
      }
      current = Math.min(trigger * 1.5, dy * damping);
      setPull(current);
      return true;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (current < trigger * damping) return;
      setRefreshing(true);
      Promise.resolve()
        .then(() => refresh.current())
        .finally(() => setRefreshing(false));
    };

    const preventDrag = (e: DragEvent) => e.preventDefault();
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => {
      // Take the overscroll from the browser only while pulling the indicator.
      if (move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === "touch" || e.button !== 0) return;
      begin(e.clientY);
      // A mouse pull would otherwise start a text selection that scrolls the list.
      const target = e.target as HTMLElement;
      if (
        startY !== null &&
        !target.closest("input, textarea, select, button, a, [contenteditable]")
      ) {
        e.preventDefault();
      }
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === "touch") return;
      if (move(e.clientY) && !el.hasPointerCapture?.(e.pointerId))
        el.setPointerCapture?.(e.pointerId);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType !== "touch") end();
    };
    el.addEventListener("touchstart", onTouchStart, { passive: true });
    el.addEventListener("touchmove", onTouchMove, { passive: false });
    el.addEventListener("touchend", end);
    el.addEventListener("touchcancel", end);
    el.addEventListener("pointerdown", onPointerDown);
    el.addEventListener("pointermove", onPointerMove);
    el.addEventListener("pointerup", onPointerUp);
    el.addEventListener("pointercancel", onPointerUp);
    el.addEventListener("dragstart", preventDrag);
    return () => {
      el.removeEventListener("touchstart", onTouchStart);
      el.removeEventListener("touchmove", onTouchMove);
      el.removeEventListener("touchend", end);
      el.removeEventListener("touchcancel", end);
      el.removeEventListener("pointerdown", onPointerDown);
      el.removeEventListener("pointermove", onPointerMove);
      el.removeEventListener("pointerup", onPointerUp);
      el.removeEventListener("pointercancel", onPointerUp);
      el.removeEventListener("dragstart", preventDrag);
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
