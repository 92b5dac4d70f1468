import { useLayoutEffect, useRef, useState } from "react";

/** Rows drawn beyond each edge of the view, so a fling or a Tab lands on drawn rows. */
const overscan = 10;
/** A row's height with the gap under it, until one is measured. */
const estimatedPitch = 74;
/** Rows drawn before the view is measured. */
const unmeasuredCount = 40;

/** Which rows of a long list are drawn: `[first, end)`, and the room the others take. */
export interface VisibleRows {
  /** Takes the list element. */
  readonly ref: (list: HTMLElement | null) => void;
  readonly first: number;
  readonly end: number;
  /** Height of the rows above `first`, and of those from `end` on. */
  readonly before: number;
  readonly after: number;
}

interface Viewport {
  /** How far the list's top is scrolled above the view's top, and the view's height. */
  readonly offset: number;
  readonly height: number;
}

function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === "auto" || overflowY === "scroll") return parent;
  }
  return null;
}

/**
 * Draws only the rows of a list that are in view or near it; the others keep their room, so
 * the list scrolls and sizes as if all were drawn. Each drawn row is one child of the list,
 * of one height. Where nothing is laid out (no view has a height) every row is drawn.
 */
export function useVisibleRows(count: number): VisibleRows {
  const [element, ref] = useState<HTMLElement | null>(null);
  const [viewport, setViewport] = useState<Viewport | undefined>();
  const pitch = useRef(estimatedPitch);

  useLayoutEffect(() => {
    if (!element) return;
    const scroller = scrollerOf(element);
    const measure = () => {
      const rows = element.children;
      if (rows.length >= 2) {
        const measured =
          (rows[1] as HTMLElement).getBoundingClientRect().top -
          (rows[0] as HTMLElement).getBoundingClientRect().top;
        if (measured > 0) pitch.current = measured;
      }
      const top = element.getBoundingClientRect().top;
      const next = scroller
        ? { offset: scroller.getBoundingClientRect().top - top, height: scroller.clientHeight }
        : { offset: -top, height: window.innerHeight };
      setViewport((last) =>
        last && last.offset === next.offset && last.height === next.height ? last : next,
      );
    };
    measure();
    const target = scroller ?? window;
    target.addEventListener("scroll", measure, { passive: true });
    const resizes = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    resizes?.observe(scroller ?? document.documentElement);
    return () => {
      target.removeEventListener("scroll", measure);
      resizes?.disconnect();
    };
  }, [element]);

  if (!viewport) {
    const end = Math.min(count, unmeasuredCount);
    return { ref, first: 0, end, before: 0, after: (count - end) * pitch.current };
  }
  if (viewport.height <= 0) return { ref, first: 0, end: count, before: 0, after: 0 };
  const shown = Math.ceil(viewport.height / pitch.current) + 2 * overscan;
  const first = Math.max(
    0,
    Math.min(Math.floor(viewport.offset / pitch.current) - overscan, count - shown),
  );
  const end = Math.min(count, first + shown);
  return { ref, first, end, before: first * pitch.current, after: (count - end) * pitch.current };
}
