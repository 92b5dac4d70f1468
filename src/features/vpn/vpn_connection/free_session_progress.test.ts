/*
 * Runs freeSessionProgress over a table of grant lists at one fixed time. Grants are given as
 * offsets from that time, so a negative offset is a grant that has already expired, and each row
 * ends with the expected share left and session length.
 */
import { describe, expect, it } from "vitest";
import { FeatureConstraint, FeatureGrant } from "../../../app/records";
import { freeSessionProgress } from "./free_session_progress";

const now = Date.parse("2025-03-01T10:00:00Z");
const minute = 60_000;
const day = 24 * 60 * minute;
// The grants as the service sends them: the free tier's with its locations, and a plan's
// premium grant that runs to the end of the paid period.
const free = (offset: number) =>
  new FeatureGrant({
    bundleId: "com.korvani.vpn.freemium",
    expiryDate: new Date(now + offset),
    constraints: [
      new FeatureConstraint({ namespace: "locations", relation: "access", subject: ["de-fra"] }),
    ],
  });
const premium = (offset: number) =>
  new FeatureGrant({ bundleId: "com.korvani.vpn.premium", expiryDate: new Date(now + offset) });

describe("freeSessionProgress", () => {
  // With 20 minutes left, the length is max(30, 20) = 30 minutes and the share 20/30. With 50
  // left, the length grows to 50, so the share stays at 1.
  it.each([
    ["no grant", [], 0, 0],
    ["the free tier before any session", [free(-day)], 0, 0],
    ["a session that has just begun", [free(30 * minute)], 1, 30 * minute],
    ["10 of 30 minutes used", [free(20 * minute)], 2 / 3, 30 * minute],
    ["two sessions earned in a row", [free(50 * minute)], 1, 50 * minute],
    ["a monthly plan", [free(-day), premium(30 * day)], 1, 0],
    ["a yearly plan", [free(-day), premium(365 * day)], 1, 0],
    ["a plan bought during a free session", [free(10 * minute), premium(30 * day)], 1, 0],
    ["a plan that has ended, without a session", [free(-day), premium(-day)], 0, 0],
  ])("with %s", (_, grants, progress, sessionDuration) => {
    expect(freeSessionProgress(grants, now)).toEqual({ progress, sessionDuration });
  });
});
