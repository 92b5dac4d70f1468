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
export { LocalAds, type LocalAdsOptions } from "./local_ads";
