/*
 * Checks how byte counts become short text, from unit thresholds and rounding to negative counts
 * and bigint input.
 */
import { describe, expect, it } from "vitest";
import { formatTraffic } from "./format_traffic";

describe("formatTraffic", () => {
  // 1048575 is one byte short of the Mb threshold, so it is divided by 1024, and 1023.999 rounds
  // to "1024Kb".
  it.each([
    [0, "0b"],
    [1023, "1023b"],
    [1024, "1Kb"],
    [1536, "1.5Kb"],
    [1048575, "1024Kb"],
    [1048576, "1Mb"],
    [5.25 * 1048576, "5.3Mb"],
    [1073741824, "1Gb"],
    [3 * 1073741824 + 107374182, "3.1Gb"],
    [-1536, "-1.5Kb"],
  ])("formats %d bytes as %s", (bytes, text) => {
    expect(formatTraffic(bytes)).toBe(text);
  });

  it("puts the separator between number and unit, and takes the plug-in's 64-bit counters", () => {
    expect(formatTraffic(2048, " ")).toBe("2 Kb");
    expect(formatTraffic(-512, " ")).toBe("-512 b");
    expect(formatTraffic(10n * 1073741824n, " ")).toBe("10 Gb");
  });
});
