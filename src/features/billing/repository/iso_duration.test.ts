/*
 * Checks which duration texts are parsed or refused, the month and day totals derived from them,
 * and the text written back.
 */
import { describe, expect, it } from "vitest";
import { IsoDuration, IsoDurationFormatException } from "./iso_duration";

describe("IsoDuration.parse", () => {
  // The last two columns are totalMonths and totalDays. P2W3D gives 2 * 7 + 3 = 17 days and P1Y6M
  // gives 12 + 6 = 18 months; a time part leaves both undefined.
  it.each([
    ["P7D", new IsoDuration(0, 0, 0, 7), undefined, 7],
    ["P1W", new IsoDuration(0, 0, 1), undefined, 7],
    ["P2W3D", new IsoDuration(0, 0, 2, 3), undefined, 17],
    ["P1M", new IsoDuration(0, 1), 1, undefined],
    ["P1Y", new IsoDuration(1), 12, undefined],
    ["P1Y6M", new IsoDuration(1, 6), 18, undefined],
    ["PT12H", new IsoDuration(0, 0, 0, 0, 12), undefined, undefined],
    ["P1DT2H30M15S", new IsoDuration(0, 0, 0, 1, 2, 30, 15), undefined, undefined],
    ["PT0,5S", new IsoDuration(0, 0, 0, 0, 0, 0, 0.5), undefined, undefined],
  ])("%s", (text, duration, months, days) => {
    const parsed = IsoDuration.parse(text);
    expect(parsed.equals(duration)).toBe(true);
    expect(parsed.totalMonths).toBe(months);
    expect(parsed.totalDays).toBe(days);
  });

  // P1H lacks the "T" before hours, and P1D2M has its parts out of order.
  it.each(["", "P", "PT", "7D", "P7", "P1DT", "month", "P-1D", "P1D2M", " P1D", "P1H"])(
    "refuses %j with the text in the message",
    (text) => {
      expect(() => IsoDuration.parse(text)).toThrow(IsoDurationFormatException);
      expect(() => IsoDuration.parse(text)).toThrow(`Could not parse the ISO Duration: ${text}`);
    },
  );

  it("writes itself back in the same form", () => {
    expect(IsoDuration.parse("P1Y2M3W4DT5H6M7S").toString()).toBe("P1Y2M3W4DT5H6M7S");
    // With all parts zero nothing but "P" would be written, which parse refuses, hence "PT0S".
    expect(IsoDuration.parse("PT0S").toString()).toBe("PT0S");
  });
});
