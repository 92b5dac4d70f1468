import { assert, describe, expect, it } from "vitest";
import { bundledDateNames, bundledDateNamesFor } from "./bundled_date_names";
import { formatDatePattern, formatLongDateTime } from "./date_pattern";

// Node carries the full locale data, so here the runtime's own names are used; they are the
// ones the bundle must repeat for a browser whose data leaves these languages out.
describe.each(["az", "hy", "ka", "pa"])("the bundled date names of %s", (locale) => {
  const names = (() => {
    const table = bundledDateNames[locale];
    assert(table, `nothing bundled for ${locale}`);
    return table;
  })();
  const months = Array.from({ length: 12 }, (_, month) => new Date(2026, month, 15, 18, 57, 1));

  it("are the month names its dates use", () => {
    expect(months.map((date) => formatDatePattern(date, "MMM", locale))).toEqual(names.shortMonths);
    expect(months.map((date) => formatDatePattern(date, "MMMM", locale))).toEqual(names.longMonths);
  });

  it("write the long date and time as the runtime does", () => {
    for (const date of months) {
      expect(formatDatePattern(date, names.longDateTime, locale)).toBe(
        formatLongDateTime(date, locale),
      );
    }
  });
});

describe("bundledDateNamesFor", () => {
  it("leaves the runtime's names to a language it has data for", () => {
    expect(bundledDateNamesFor("hy")).toBeUndefined();
    expect(bundledDateNamesFor("de")).toBeUndefined();
  });
});
