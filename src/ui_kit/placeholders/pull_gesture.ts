import { type RefObject, useEffect, useRef, useState } from "react";

/** A pull this far down starts the refresh. */
const pullTrigger = 80;
/** Pulls are damped so the indicator trails the finger. */
const damping = 0.5;

/** One pull at a time: where it began, and how far the indicator has come. */
interface PullTracker {
  begin(y: number): void;
  /** Whether the move pulls the indicator (rather than scrolling the list). */
  move(y: number): boolean;
  end(): void;
  /** Whether a pull is under way. */
  readonly pulling: boolean;
}

function createPullTracker(
  list: HTMLElement,
  isBusy: () => boolean,
  setPull: (pull: number) => void,
  onTriggered: () => void,
): PullTracker {
  let startY: number | null = null;
  let current = 0;
  return {
    get pulling() {
      return startY !== null;
    },
    begin(y) {
      startY = !isBusy() && list.scrollTop <= 0 ? y : null;
      current = 0;
    },
    move(y) {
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
      current = Math.min(pullTrigger * 1.5, dy * damping);
      setPull(current);
      return true;
    },
    end() {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (current >= pullTrigger * damping) onTriggered();
    },
  };
}

/** Feeds touch and mouse pulls on `el` to the tracker; returns what removes the listeners. */
function listenForPulls(el: HTMLElement, tracker: PullTracker): () => void {
  const onPointerUp = (e: PointerEvent) => {
    if (e.pointerType !== "touch") tracker.end();
  };
  const listeners: { [K in keyof HTMLElementEventMap]?: (e: HTMLElementEventMap[K]) => void } = {
    touchstart: (e) => {
      const touch = e.touches[0];
      if (touch) tracker.begin(touch.clientY);
    },
    touchmove: (e) => {
      const touch = e.touches[0];
      // Take the overscroll from the browser only while pulling the indicator.
      if (touch && tracker.move(touch.clientY) && e.cancelable) e.preventDefault();
    },
    touchend: () => tracker.end(),
    touchcancel: () => tracker.end(),
    pointerdown: (e) => {
      if (e.pointerType === "touch" || e.button !== 0) return;
      tracker.begin(e.clientY);
      // A mouse pull would otherwise start a text selection that scrolls the list.
      const target = e.target as HTMLElement;
      if (
        tracker.pulling &&
        !target.closest("input, textarea, select, button, a, [contenteditable]")
      ) {
        e.preventDefault();
      }
    },
    pointermove: (e) => {
      if (e.pointerType === "touch") return;
      if (tracker.move(e.clientY) && !el.hasPointerCapture?.(e.pointerId))
        el.setPointerCapture?.(e.pointerId);
    },
    pointerup: onPointerUp,
    pointercancel: onPointerUp,
    dragstart: (e) => e.preventDefault(),
  };
  const entries = Object.entries(listeners) as [string, EventListener][];
  for (const [type, listener] of entries) {
    // Only a touch move may be cancelled, so only it holds up scrolling.
    const options =
      type === "touchmove"
        ? { passive: false }
        : type === "touchstart"
          ? { passive: true }
          : undefined;
    el.addEventListener(type, listener, options);
  }
  return () => {
    for (const [type, listener] of entries) el.removeEventListener(type, listener);
  };
}

/**
 * Pull-to-refresh on `container` for the list in `scroller`: how far the indicator is
 * pulled, and whether `onRefresh` runs, which a pull past the trigger starts.
 */
export function usePullToRefresh(
  container: RefObject<HTMLElement | null>,
  scroller: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<unknown>,
): { readonly pull: number; readonly refreshing: boolean } {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const busy = useRef(false);
  busy.current = refreshing;

  useEffect(() => {
    const el = container.current;
    const list = scroller.current;
    if (!el || !list) return;
    const tracker = createPullTracker(
      list,
      () => busy.current,
      setPull,
      () => {
        setRefreshing(true);
        Promise.resolve()
          .then(() => refresh.current())
          .finally(() => setRefreshing(false));
      },
    );
    return listenForPulls(el, tracker);
  }, [container, scroller]);

  return { pull, refreshing };
}
