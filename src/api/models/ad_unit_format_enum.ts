/*
 * Ties each ad format to the string used on the wire; two names differ from it: `native_` is
 * "native" and `rewardedInterstitial` is "rewarded_interstitial".
 */
import { defineEnum, type MemberOf } from "../model";

/** The format of an ad unit. */
export const AdUnitFormatEnum = defineEnum("AdUnitFormatEnum", {
  splash: "splash",
  native_: "native",
  rewarded: "rewarded",
  banner: "banner",
  interstitial: "interstitial",
  rewardedInterstitial: "rewarded_interstitial",
  roll: "roll",
});
export type AdUnitFormatEnum = MemberOf<typeof AdUnitFormatEnum>;

declare module "../model" {
  interface ApiTypes {
    AdUnitFormatEnum: typeof AdUnitFormatEnum;
  }
}
