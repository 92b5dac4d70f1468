/** A length in logical pixels, or the full width the parent gives. */
export type KVNIExtent = number | "full";

import type { CSSProperties } from "react";

/**
 * Corner radii: one for every corner, or top-start, top-end, bottom-end, bottom-start (the
 * start is the left in a left-to-right layout and the right in a right-to-left one).
 */
export type KVNICornerRadius = number | readonly [number, number, number, number];

export function cssExtent(extent: KVNIExtent | undefined): string | number | undefined {
  if (extent === undefined) return undefined;
  return extent === "full" ? "100%" : extent;
}

export function radiusStyle(radius: KVNICornerRadius): CSSProperties {
  if (typeof radius === "number") return { borderRadius: radius };
  const [topStart, topEnd, bottomEnd, bottomStart] = radius;
  return {
    borderStartStartRadius: topStart,
    borderStartEndRadius: topEnd,
    borderEndEndRadius: bottomEnd,
    borderEndStartRadius: bottomStart,
  };
}

/** Whether `element` lies in a right-to-left part of the page, by its nearest `dir`. */
export function isRightToLeft(element: Element | null | undefined): boolean {
  return element?.closest("[dir]")?.getAttribute("dir") === "rtl";
}
