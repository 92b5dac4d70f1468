/** A length in logical pixels, or the full width the parent gives. */
export type KVNIExtent = number | "full";

/** Corner radii: one for every corner, or top-left, top-right, bottom-right, bottom-left. */
export type KVNICornerRadius = number | readonly [number, number, number, number];

export function cssExtent(extent: KVNIExtent | undefined): string | number | undefined {
  if (extent === undefined) return undefined;
  return extent === "full" ? "100%" : extent;
}

export function cssRadius(radius: KVNICornerRadius): string {
  if (typeof radius === "number") return `${radius}px`;
  return radius.map((r) => `${r}px`).join(" ");
}
