import type { CSSProperties } from "react";

/**
 * Space around a view: one value for every side, or each side on its own (missing sides 0).
 * `start` and `end` follow the reading direction, so a right-to-left layout mirrors them.
 */
export type KVNIInsets =
  | number
  | {
      readonly top?: number;
      readonly end?: number;
      readonly bottom?: number;
      readonly start?: number;
    };

export interface KVNIInsetSides {
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
  readonly start: number;
}

export function insetSides(insets: KVNIInsets): KVNIInsetSides {
  if (typeof insets === "number")
    return { top: insets, end: insets, bottom: insets, start: insets };
  const { top = 0, end = 0, bottom = 0, start = 0 } = insets;
  return { top, end, bottom, start };
}

/** The padding or margin declarations of `insets`, in logical properties. */
export function insetStyle(
  property: "padding" | "margin",
  insets: KVNIInsets | undefined,
): CSSProperties {
  if (insets === undefined) return {};
  const { top, end, bottom, start } = insetSides(insets);
  return property === "padding"
    ? {
        paddingBlockStart: top,
        paddingInlineEnd: end,
        paddingBlockEnd: bottom,
        paddingInlineStart: start,
      }
    : {
        marginBlockStart: top,
        marginInlineEnd: end,
        marginBlockEnd: bottom,
        marginInlineStart: start,
      };
}

/** Insets of `horizontal` at the start and end and `vertical` at the top and bottom. */
export function symmetricInsets(horizontal: number, vertical: number): KVNIInsets {
  return { top: vertical, end: horizontal, bottom: vertical, start: horizontal };
}
