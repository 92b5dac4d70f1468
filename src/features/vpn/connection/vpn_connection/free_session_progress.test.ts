/*
 * Checks the share left and the full length of a free session for sets of grants at one fixed
 * time. The start of a session is passed in as a function, so each expected length follows from a
 * chosen start and the grant's expiry, without a clock or storage.
 */
import { describe, expect, it } from "vitest";
import { FeatureConstraint, FeatureGrant } from "../../../../core/records";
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
  // Each case: the grants, and how long ago this installation first read the free session.
  it.each([
    ["no grant", [], 0, 0, 0],
    ["the free tier before any session", [free(-day)], 0, 0, 0],
    ["a session that has just begun", [free(30 * minute)], 0, 1, 30 * minute],
    ["10 of 30 minutes used", [free(20 * minute)], 10 * minute, 2 / 3, 30 * minute],
    ["a two-minute session, just begun", [free(2 * minute)], 0, 1, 2 * minute],
    ["half of a two-minute session used", [free(minute)], minute, 1 / 2, 2 * minute],
    ["an hour's session after 15 minutes", [free(45 * minute)], 15 * minute, 3 / 4, 60 * minute],
    ["a session whose start is not known", [free(20 * minute)], undefined, 1, 20 * minute],
    ["a monthly plan", [free(-day), premium(30 * day)], 0, 1, 0],
    ["a yearly plan", [free(-day), premium(365 * day)], 0, 1, 0],
    ["a plan bought during a free session", [free(10 * minute), premium(30 * day)], 0, 1, 0],
    ["a plan that has ended, without a session", [free(-day), premium(-day)], 0, 0, 0],
  ])("with %s", (_, grants, startedAgo, progress, sessionDuration) => {
    // An undefined offset stands for an unknown start, which the function takes as now: with 20
    // minutes left, the length is 20 minutes and the ring is full.
    const startOf = () => (startedAgo === undefined ? undefined : new Date(now - startedAgo));
    expect(freeSessionProgress(grants, now, startOf)).toEqual({ progress, sessionDuration });
  });

  it("follows the latest of two free sessions, from its own start", () => {
    const earlier = free(5 * minute);
    const later = free(40 * minute);
    const starts = new Map([
      [earlier, new Date(now - 25 * minute)],
      [later, new Date(now - 20 * minute)],
    ]);
    // The start has to belong to the chosen grant: 40 minutes left and 20 gone make 60, and 40 /
    // 60 is 2/3. The earlier grant would give 5 / 30.
    expect(freeSessionProgress([earlier, later], now, (g) => starts.get(g))).toEqual({
      progress: 2 / 3,
      sessionDuration: 60 * minute,
    });
  });
});
