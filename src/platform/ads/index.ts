export {
  AdError,
  AdErrorCode,
  AdProviderSlug,
  type AdRequestConfiguration,
  type AdReward,
  type AdsPlatform,
  type RewardedAd,
  type RewardedAdRequest,
} from "./ads_platform";
export { LocalAds } from "./local_ads";
