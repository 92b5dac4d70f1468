/*
 * Checks that the headline holder's boolean state follows a set of reported lines, stays separate
 * per instance and tolerates reports after closing.
 */
import { describe, expect, it } from "vitest";
import { HomeHeadlineCubit } from "./home_headline_cubit";

describe("HomeHeadlineCubit", () => {
  it("is on screen while any of its headlines is", () => {
    const cubit = new HomeHeadlineCubit();
    const [compact, wide] = [{}, {}];
    const seen: boolean[] = [];
    // `compact` leaves twice while `wide` is still shown: the repeated removal changes nothing,
    // and the state turns false when the last line goes.
    for (const [line, shown] of [
      [compact, true],
      [wide, true],
      [compact, false],
      [compact, false],
      [wide, false],
    ] as const) {
      cubit.mark(line, shown);
      seen.push(cubit.state);
    }
    expect(seen).toEqual([true, true, true, true, false]);
  });

  it("keeps each home's headlines to itself", () => {
    const first = new HomeHeadlineCubit();
    first.mark({}, true);
    const second = new HomeHeadlineCubit();
    second.mark({}, false);
    expect([first.state, second.state]).toEqual([true, false]);
  });

  it("lets a headline go after the holder closed", async () => {
    const cubit = new HomeHeadlineCubit();
    const line = {};
    // The line is counted before closing, so the later call really removes something.
    cubit.mark(line, true);
    await cubit.close();
    expect(() => cubit.mark(line, false)).not.toThrow();
  });
});
