/*
 * Checks the labels of times relative to now, the calendar rule for yesterday, and the pattern and
 * long date texts under them. The time zone is pinned for all tests here. Relative labels also
 * need a pinned clock, because the formatter reads the current time itself; a helper sets it, and
 * real timers return after each test. The pattern and long date cases name their locale, while
 * relative labels use the current message locale.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { isYesterday } from "./calendar";
import { formatDatePattern, formatLongDateTime } from "./date_pattern";
import { formatRelativeTime } from "./relative_time";

// Local-time rules are checked in a zone with daylight saving, where midnight and month
// ends are easy to get wrong.
beforeAll(() => {
  vi.stubEnv("TZ", "Europe/Berlin");
});
afterAll(() => {
  vi.unstubAllEnvs();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A text without an offset is read as local time and one ending in Z as UTC. The call therefore
 * has to run after the zone is set, which is why the case tables hold texts and not dates.
 */
function at(text: string): Date {
  return new Date(text);
}

/**
 * Freezes the clock before formatting, since formatRelativeTime takes no current time as an
 * argument.
 */
function labelAt(now: string, time: string): string {
  vi.useFakeTimers({ now: at(now) });
  return formatRelativeTime(at(time));
}

describe("formatRelativeTime", () => {
  // 59 minutes 30 seconds truncates to 59 and keeps its count, while 60 passes the limit and
  // leaves "today" alone. The pair 20 seconds apart lies in two clock minutes, but its count
  // truncates to 0, which also reads "now".
  it.each([
    ["the same minute", "2024-05-10T12:01:10", "2024-05-10T12:01:02", "now"],
    ["the same minute, seconds ahead", "2024-05-10T12:01:10", "2024-05-10T12:01:55", "now"],
    ["another minute, 20 seconds apart", "2024-05-10T12:01:10", "2024-05-10T12:00:50", "now"],
    ["45 minutes ago", "2024-05-10T12:45:00", "2024-05-10T12:00:00", "today 45 minutes ago"],
    ["59 minutes ago", "2024-05-10T12:59:30", "2024-05-10T12:00:00", "today 59 minutes ago"],
    ["60 minutes ago", "2024-05-10T13:00:00", "2024-05-10T12:00:00", "today"],
    ["later today", "2024-05-10T12:00:00", "2024-05-10T12:30:00", "today 30 minutes ago"],
  ])("%s", (_name, now, time, label) => {
    expect(labelAt(now, time)).toBe(label);
  });

  // The case given in UTC has both times on 9 May there. Berlin is two hours ahead in May, so they
  // become 23:50 on 9 May and 00:05 on 10 May.
  it.each([
    ["15 minutes before midnight", "2024-05-10T00:05:00", "2024-05-09T23:50:00", "11:50:00 PM"],
    [
      "the last day of the previous month",
      "2024-03-01T08:00:00",
      "2024-02-29T07:08:09",
      "07:08:09 AM",
    ],
    [
      "midnight in the local zone, not in UTC",
      "2024-05-09T22:05:00Z",
      "2024-05-09T21:50:00Z",
      "11:50:00 PM",
    ],
    ["31 December on 1 January", "2025-01-01T00:00:01", "2024-12-31T13:14:15", "01:14:15 PM"],
  ])("yesterday: %s", (_name, now, time, clock) => {
    expect(labelAt(now, time)).toBe(`yesterday ${clock}`);
  });

  it("shows the year only for dates of an earlier year", () => {
    expect(labelAt("2024-05-10T12:00:00", "2024-01-02T03:04:05")).toBe("02 Jan 03:04:05 AM");
    expect(labelAt("2024-05-10T12:00:00", "2023-11-22T21:04:05")).toBe("22 Nov 2023 09:04:05 PM");
  });

  // The times are two minutes apart, but minutes are counted only within one calendar day, so the
  // label falls through to the date.
  it("treats tomorrow as another date, not as yesterday", () => {
    expect(labelAt("2024-05-10T23:59:00", "2024-05-11T00:01:00")).toBe("11 May 12:01:00 AM");
  });
});

describe("isYesterday", () => {
  it("compares calendar dates, not elapsed hours", () => {
    // Thirty seconds after midnight, a time 31 seconds ago already belongs to yesterday, while one
    // 24 hours and 31 seconds ago is a day too early.
    const now = at("2024-05-10T00:00:30");
    expect(isYesterday(at("2024-05-09T23:59:59"), now)).toBe(true);
    expect(isYesterday(at("2024-05-09T00:00:00"), now)).toBe(true);
    expect(isYesterday(at("2024-05-08T23:59:59"), now)).toBe(false);
    expect(isYesterday(at("2024-05-10T00:00:00"), now)).toBe(false);
  });
});

describe("formatDatePattern", () => {
  // The Persian digits come from the numbering system the date formatter resolves for the locale,
  // and the zero that pads the day does too.
  it.each([
    ["de", "dd MMM yyyy HH:mm:ss", "05 Feb. 2024 09:03:07"],
    ["fa", "dd MMM yyyy", "۰۵ فوریه ۲۰۲۴"],
    ["en", "d.MM", "5.02"],
  ])("writes %s month names and digits on the Gregorian calendar", (locale, pattern, text) => {
    expect(formatDatePattern(at("2024-02-05T09:03:07"), pattern, locale)).toBe(text);
  });

  // A month in a date takes the form the language gives it there, not its name on its own.
  it.each([
    ["ru", "dd MMM yyyy", "03 мая 2024"],
    ["ru", "MMM dd, yyyy", "мая 03, 2024"],
    ["uk", "dd MMM", "03 трав."],
    ["ca", "dd MMM yyyy", "03 de maig 2024"],
    ["de", "kk:mm, MMM dd yyyy", "09:03, Mai 03 2024"],
    ["fi", "dd MMM yyyy", "03 touko 2024"],
    ["ja", "MMM dd, yyyy", "5月 03, 2024"],
  ])("writes the %s month of %s as a date has it", (locale, pattern, text) => {
    expect(formatDatePattern(at("2024-05-03T09:03:07"), pattern, locale)).toBe(text);
  });

  // At midnight "kk" writes 24 but "hh" writes 12, because 0 % 12 is 0; at 13:05, 13 % 12 gives
  // the 1 of "h".
  it.each([
    ["2026-12-16T21:07:00", "kk:mm, MMM dd yyyy", "21:07, Dec 16 2026"],
    ["2026-12-16T00:05:00", "kk:mm", "24:05"],
    ["2026-12-16T13:05:00", "h", "1"],
    ["2026-12-16T21:00:03", "hh:mm:ss a", "09:00:03 PM"],
    ["2026-12-16T00:00:03", "hh:mm:ss a", "12:00:03 AM"],
    ["2026-12-16T13:05:00", "m", "5"],
  ])("writes %s with the pattern %s", (time, pattern, text) => {
    expect(formatDatePattern(at(time), pattern, "en")).toBe(text);
  });
});

describe("formatLongDateTime", () => {
  // Thai and Persian default to the Buddhist and the Solar Hijri calendar.
  it.each([
    ["en", "May 3, 2024", "9:03:07"],
    ["th", "3 พฤษภาคม 2024", "9:03:07"],
    ["fa", "۳ مهٔ ۲۰۲۴", "۹:۰۳:۰۷"],
  ])("writes a %s date on the Gregorian calendar, with its time", (locale, day, time) => {
    const text = formatLongDateTime(at("2024-05-03T09:03:07"), locale);
    // Day and time are matched separately, so whatever the locale puts between them does not
    // matter.
    expect(text).toContain(day);
    expect(text).toContain(time);
  });
});
