export { AdError, AdErrorCode } from "../../platform/ads";
export * from "./free_session";
export {
  AdFormat,
  AdPlacementItem,
  AdProviderItem,
  AdRewardItem,
  AdUnitItem,
  adFormatOf,
  vpnAccessPlacement,
} from "./repository/ad_records";
export {
  type AdsAccount,
  AdsException,
  AdsRepository,
  configureAdRequests,
  LoadedRewardedAd,
  lastRewardCacheKey,
  lastRewardedAdCacheKey,
  placementOf,
} from "./repository/ads_repository";
export * from "./rewarded_access";
export * from "./rewarded_ad";
