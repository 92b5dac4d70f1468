export { AdError, AdErrorCode } from "../../platform/ads";
export * from "./free_session";
export { FreeSessionOfferListener } from "./listeners/free_session_offer_listener";
export { RewardedAdListener, rewardedAdFailureText } from "./listeners/rewarded_ad_listener";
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
  placementOf,
} from "./repository/ads_repository";
export * from "./rewarded_access";
export * from "./rewarded_ad";
export { AdServingLimitScreen } from "./screens/ad_serving_limit_screen";
