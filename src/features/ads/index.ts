export * from "./free_session";
export { FreeSessionOfferListener } from "./listeners/free_session_offer_listener";
export { RewardedAdListener } from "./listeners/rewarded_ad_listener";
export { AdsRepository } from "./repository/ads_repository";
export * from "./rewarded_access";
export * from "./rewarded_ad";
