export {
  AdError,
  AdErrorCode,
  AdProviderSlug,
  type AdRequestConfiguration,
  type AdsPlatform,
  type RewardedAd,
} from "./ads_platform";
export { LocalAds } from "./local_ads";
