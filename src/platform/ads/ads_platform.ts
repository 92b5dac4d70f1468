/** The ad networks that serve rewarded ads, by the service's provider slugs. */
export const AdProviderSlug = {
  googleMobileAds: "google_mobile_ads",
  huaweiAds: "huawei_ads",
} as const;
export type AdProviderSlug = (typeof AdProviderSlug)[keyof typeof AdProviderSlug];

/** The ad networks' load error codes, shared by both networks. */
export const AdErrorCode = {
  internalError: 0,
  invalidRequest: 1,
  networkError: 2,
  /** No ad for this request: among other reasons, the network limits serving to the device. */
  noFill: 3,
} as const;

/** An ad failure with the network's code and message. */
export class AdError extends Error {
  constructor(
    readonly code: number,
    message: string,
    /** The network that reported it. */
    readonly domain: string,
  ) {
    super(message);
    this.name = "AdError";
  }
}

/** What a watched ad grants, as the network reports it. */
export interface AdReward {
  readonly type: string;
  readonly amount: number;
}

export interface RewardedAdRequest {
  readonly provider: AdProviderSlug;
  /** The network's own identifier of the ad unit. */
  readonly adUnitId: string;
  /** Passed on by the network to the service's reward callback. */
  readonly serverSideVerification?: { readonly userId?: string; readonly customData?: string };
}

/** A loaded rewarded ad; it can be shown once. */
export interface RewardedAd {
  readonly adUnitId: string;
  /**
   * Shows the ad over the application; resolves once the user has closed it. The reward
   * callback runs when the user has watched enough to earn the reward, before the close.
   */
  show(options: { readonly onUserEarnedReward: (reward: AdReward) => void }): Promise<void>;
}

export interface AdRequestConfiguration {
  readonly testDeviceIds: readonly string[];
}

/** The ad networks' SDKs (Google Mobile Ads, Huawei Ads). */
export interface AdsPlatform {
  /** The networks this device can use, in order of preference. */
  readonly providers: readonly AdProviderSlug[];
  /** Loads a rewarded ad; fails with an `AdError`, also when loading takes too long. */
  loadRewardedAd(request: RewardedAdRequest): Promise<RewardedAd>;
  updateRequestConfiguration(configuration: AdRequestConfiguration): Promise<void>;
}
