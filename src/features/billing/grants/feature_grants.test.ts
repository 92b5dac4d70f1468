import { describe, expect, it } from "vitest";
import { FeatureGrant } from "../../../core/records";
import { grantedUntil, hasActivePremium, hasUsableFeature, isGrantExpired } from "./feature_grants";

const now = new Date("2027-01-01T12:00:00Z");
const before = new Date("2027-01-01T11:59:59Z");
const after = new Date("2027-01-01T12:00:01Z");

const premium = (expiryDate?: Date) =>
  new FeatureGrant({ bundleId: "com.korvani.vpn.premium", expiryDate });
const freemium = (expiryDate?: Date) =>
  new FeatureGrant({ bundleId: "com.korvani.vpn.freemium", expiryDate });

describe("grant expiry", () => {
  it.each([
    ["no expiry", undefined, false],
    ["expiry in the future", after, false],
    ["expiry exactly now", now, true],
    ["expiry in the past", before, true],
  ])("%s", (_name, expiry, expired) => {
    expect(isGrantExpired(premium(expiry), now)).toBe(expired);
  });
});

describe("hasActivePremium and hasUsableFeature", () => {
  it.each([
    ["no grants", [], false, false],
    ["an unexpired premium grant", [premium(after)], true, true],
    ["a premium grant that never expires", [premium()], true, true],
    ["an expired premium grant", [premium(before)], false, false],
    ["an unexpired freemium grant", [freemium(after)], false, true],
    [
      "an expired premium and an unexpired freemium grant",
      [premium(before), freemium(after)],
      false,
      true,
    ],
    [
      "an expired freemium and an unexpired premium grant",
      [freemium(before), premium(after)],
      true,
      true,
    ],
    ["only expired grants", [freemium(before), premium(now)], false, false],
  ])("%s", (_name, grants, premiumActive, usable) => {
    expect(hasActivePremium(grants, now)).toBe(premiumActive);
    expect(hasUsableFeature(grants, now)).toBe(usable);
  });

  it("reads any iterable of grants, such as the cached set", () => {
    expect(hasActivePremium(new Set([freemium(after), premium(after)]), now)).toBe(true);
  });
});

describe("grantedUntil", () => {
  it("is the latest unexpired expiry, endless for a grant without one, none when all expired", () => {
    expect(grantedUntil([freemium(after), premium(before)], now)).toBe(after.getTime());
    expect(grantedUntil([freemium(after), premium()], now)).toBe(Number.POSITIVE_INFINITY);
    expect(grantedUntil([freemium(before)], now)).toBeUndefined();
  });
});
