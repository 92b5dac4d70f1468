/** Size classes of the window, smallest first. */
export const ScreenSize = {
  small: "small",
  normal: "normal",
  large: "large",
  extraLarge: "extraLarge",
} as const;

export type ScreenSize = (typeof ScreenSize)[keyof typeof ScreenSize];

/** Widths in logical pixels above which a window counts as the next size class. */
export interface KVNIBreakpoints {
  readonly extraLarge: number;
  readonly large: number;
  readonly normal: number;
}

/** The one set of breakpoints every responsive view of the application is given. */
export const KVNIBreakpoints: KVNIBreakpoints = Object.freeze({
  extraLarge: 900,
  large: 600,
  normal: 300,
});

/**
 * The size class of a window of the given logical width. Each comparison is strictly
 * greater than, so a window exactly 600 wide is still normal.
 */
export function screenSizeOf(
  windowWidth: number,
  breakpoints: KVNIBreakpoints = KVNIBreakpoints,
): ScreenSize {
  if (windowWidth > breakpoints.extraLarge) return ScreenSize.extraLarge;
  if (windowWidth > breakpoints.large) return ScreenSize.large;
  if (windowWidth > breakpoints.normal) return ScreenSize.normal;
  return ScreenSize.small;
}
