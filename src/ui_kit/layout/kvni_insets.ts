/** Space around a view: one value for every side, or each side on its own (missing sides 0). */
export type KVNIInsets =
  | number
  | {
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
      readonly left?: number;
    };

export function cssInsets(insets: KVNIInsets | undefined): string | undefined {
  if (insets === undefined) return undefined;
  if (typeof insets === "number") return `${insets}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** Insets of `horizontal` at the left and right and `vertical` at the top and bottom. */
export function symmetricInsets(horizontal: number, vertical: number): KVNIInsets {
  return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
}
