/*
 * Checks the header text around midnight, where elapsed hours and calendar days disagree, and for
 * dates further away in both directions.
 */
import { describe, expect, it } from "vitest";
import { AppMessages } from "../../../l10n";
import { newsDateHeaderText } from "./news_date_header_text";

// 02:00 local time, so that a few hours back is the previous calendar day.
const now = new Date(2027, 0, 10, 2, 0);
/**
 * Takes fractions too: 1.5 hours before 02:00 is 00:30 on the same day, while 3 hours before is
 * 23:00 on 9 January.
 */
const hoursBefore = (hours: number) => new Date(now.getTime() - hours * 3_600_000);

describe("newsDateHeaderText", () => {
  it.each([
    ["earlier today", hoursBefore(1.5), "Today"],
    ["3 hours back, on the previous calendar day", hoursBefore(3), "Yesterday"],
    ["the first minute of yesterday", new Date(2027, 0, 9, 0, 1), "Yesterday"],
    ["30 hours back, two calendar days ago", hoursBefore(30), "Jan 08, 2027"],
    ["a date of the built-in feed", new Date(2022, 10, 2), "Nov 02, 2022"],
    ["a day of the next month", new Date(2027, 1, 3), "Feb 03, 2027"],
  ])("reads %s as %s", (_name, date, text) => {
    // Passing `now` keeps the result independent of the day the test runs.
    expect(newsDateHeaderText(date, new AppMessages(), now)).toBe(text);
  });
});
