import { describe, expect, it } from "vitest";
import { FeatureGrant } from "../../../app/records";
import { freeSessionProgress } from "./free_session_progress";

const now = Date.parse("2025-03-01T10:00:00Z");
const minute = 60_000;
const free = (offset: number) =>
  new FeatureGrant({ bundleId: "com.korvani.freemium", expiryDate: new Date(now + offset) });
const premium = new FeatureGrant({ bundleId: "com.korvani.premium" });

describe("freeSessionProgress", () => {
  it.each([
    ["no grant", [], undefined, 0, 0],
    ["only expired grants", [free(-minute)], undefined, 0, 0],
    ["a grant that never expires", [free(minute), premium], undefined, 1, 0],
    ["30 minutes left, not connected", [free(30 * minute)], undefined, 1, 30 * minute],
    [
      "connected 10 of 40 minutes",
      [free(30 * minute)],
      new Date(now - 10 * minute),
      0.75,
      40 * minute,
    ],
    [
      "the latest of two grants",
      [free(5 * minute), free(20 * minute)],
      new Date(now - 20 * minute),
      0.5,
      40 * minute,
    ],
    // A start time ahead of the clock must not make the ring overflow.
    ["a start in the future", [free(10 * minute)], new Date(now + minute), 1, 10 * minute],
  ])("with %s", (_, grants, start, progress, sessionDuration) => {
    expect(freeSessionProgress(grants, start, now)).toEqual({ progress, sessionDuration });
  });
});
