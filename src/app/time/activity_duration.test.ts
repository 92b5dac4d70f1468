import { describe, expect, it } from "vitest";
import { formatActivityDuration } from "./activity_duration";

const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

describe("formatActivityDuration", () => {
  it.each([
    [0, "0 Sec"],
    [59 * s + 999, "59 Sec"],
    [m, "1 Min"],
    [12 * m + 30 * s, "12.5 Min"],
    [h, "1 Hour"],
    [h + 15 * m, "1.3 Hour"],
    [d, "1 Day"],
    [d + 12 * h, "1.5 Day"],
  ])("%s ms read %s", (duration, text) => {
    expect(formatActivityDuration(duration)).toBe(text);
  });
});
