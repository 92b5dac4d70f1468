/** Space between two copies of the text, in pixels. */
export const marqueeGap = 20;
/** How long the first run over one copy takes, in milliseconds. */
export const marqueeRunMs = 9000;

/** One run of the marquee: from 0 to `distance`, taking `durationMs`. */
export interface MarqueeRun {
  readonly from: number;
  readonly distance: number;
  readonly durationMs: number;
}

/**
 * The run that follows an arrival at `arrived` when the distance is now `distance` and
 * runs took `runMs`. A grown distance is first taken up from where the scroll stands, in
 * the run time times the relative growth (whole seconds); later runs take the old run time
 * plus that time. A shorter distance starts over at once, with the run time shrunk alike.
 */
export function nextMarqueeRun(
  arrived: number,
  distance: number,
  runMs: number,
): { readonly run: MarqueeRun; readonly runMs: number } {
  if (arrived <= 0 || distance === arrived) {
    return { run: { from: 0, distance, durationMs: runMs }, runMs };
  }
  const seconds = Math.round(runMs / 1000);
  if (distance > arrived) {
    const extraMs = Math.round(seconds * ((distance - arrived) / arrived)) * 1000;
    return { run: { from: arrived, distance, durationMs: extraMs }, runMs: runMs + extraMs };
  }
  const shrunkMs = Math.max(1000, Math.round(seconds * (distance / arrived)) * 1000);
  return { run: { from: 0, distance, durationMs: shrunkMs }, runMs: shrunkMs };
}
