/*
 * Pins the arithmetic of nextMarqueeRun for an equal, a grown and a shorter distance, including
 * the run time handed on to later runs.
 */
import { describe, expect, it } from "vitest";
import { nextMarqueeRun } from "./marquee_run";

describe("nextMarqueeRun", () => {
  it("runs again from the start over an unchanged distance", () => {
    expect(nextMarqueeRun(120, 120, 9000)).toEqual({
      run: { from: 0, distance: 120, durationMs: 9000 },
      runMs: 9000,
    });
  });

  it("takes up a grown distance in the run time times the growth, then runs longer", () => {
    // 9 s over 100 px; grown to 150 px: 9 × 0.5 = 4.5, rounded to 5 s from where it stands.
    const grown = nextMarqueeRun(100, 150, 9000);
    expect(grown).toEqual({ run: { from: 100, distance: 150, durationMs: 5000 }, runMs: 14000 });
    // The arrival at 150 px now matches the distance, so the run restarts from 0 with the summed
    // 9000 + 5000 ms.
    expect(nextMarqueeRun(150, 150, grown.runMs).run).toEqual({
      from: 0,
      distance: 150,
      durationMs: 14000,
    });
  });

  it("starts a shorter distance over at once, keeping the speed", () => {
    // Half the distance gives 9 × 0.5 = 4.5, rounded to 5 whole seconds.
    expect(nextMarqueeRun(200, 100, 9000)).toEqual({
      run: { from: 0, distance: 100, durationMs: 5000 },
      runMs: 5000,
    });
  });
});
