/*
 * Tables durations in milliseconds against their expected text, with cases on unit boundaries and
 * just below the next step.
 */
import { describe, expect, it } from "vitest";
import { formatActivityDuration } from "./activity_duration";

const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

describe("formatActivityDuration", () => {
  // Smaller units are cut off before rounding: 1 day 2 h 59 min 59 s counts 26 hours, and 26 / 24
  // = 1.083 reads "1.1 Day".
  it.each([
    [0, "0 Sec"],
    [59 * s + 999, "59 Sec"],
    [m, "1 Min"],
    [12 * m + 30 * s, "12.5 Min"],
    [h, "1 Hour"],
    [h + 15 * m, "1.3 Hour"],
    [d, "1 Day"],
    [d + 12 * h, "1.5 Day"],
    [2 * d, "2 Day"],
    [36 * h, "1.5 Day"],
    [90 * m, "1.5 Hour"],
    [150 * s, "2.5 Min"],
    // Only whole hours count toward days, and whole minutes toward hours.
    [d + h + 59 * m, "1 Day"],
    [d + 2 * h + 59 * m + 59 * s, "1.1 Day"],
    [h + 2 * m + 59 * s + 999, "1 Hour"],
  ])("%s ms read %s", (duration, text) => {
    expect(formatActivityDuration(duration)).toBe(text);
  });
});
