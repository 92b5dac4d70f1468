import { Loadable } from "../../core/values/loadable";
import {
  AdError,
  AdErrorCode,
  type AdProviderSlug,
  type AdRequestConfiguration,
  type AdsPlatform,
  type RewardedAd,
  type RewardedAdRequest,
} from "./ads_platform";
import type { LocalAdNetwork } from "./local_ad_network";

export interface LocalAdsOptions {
  /** The ad network's address: the development service's ad network stand-in. */
  readonly endpoint: string;
  readonly providers?: readonly AdProviderSlug[];
  /** An ad that has not loaded in this time has failed. */
  readonly loadTimeoutMs?: number;
  readonly fetch?: typeof globalThis.fetch;
  readonly host?: HTMLElement;
}

const networkNames: Record<AdProviderSlug, string> = {
  google_mobile_ads: "Google Mobile Ads",
  huawei_ads: "Huawei Ads",
};

/** Rejects once the signal aborts. */
function abortOf(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    signal.addEventListener("abort", () => reject(signal.reason), { once: true });
  });
}

/**
 * The ad networks of the web build, over the development service's ad network. A load fails
 * when it has not finished in its time, and when it cannot reach the network.
 *
 * Start-up only builds this: the network's code, the ad's overlay included, is fetched with
 * the first load, which waits for it and counts that time as loading. A fetch that fails
 * fails that load as a network error, and the next load fetches again.
 */
export class LocalAds implements AdsPlatform {
  readonly providers: readonly AdProviderSlug[];
  readonly #loadTimeoutMs: number;
  readonly #network: Loadable<LocalAdNetwork>;
  #testDeviceIds: readonly string[] = [];

  constructor(options: LocalAdsOptions) {
    this.providers = options.providers ?? ["google_mobile_ads", "huawei_ads"];
    this.#loadTimeoutMs = options.loadTimeoutMs ?? 10_000;
    this.#network = new Loadable(async () => {
      const { LocalAdNetwork } = await import("./local_ad_network");
      return new LocalAdNetwork(options);
    });
  }

  async updateRequestConfiguration(configuration: AdRequestConfiguration): Promise<void> {
    this.#testDeviceIds = [...configuration.testDeviceIds];
  }

  async loadRewardedAd(request: RewardedAdRequest): Promise<RewardedAd> {
    const domain = networkNames[request.provider] ?? request.provider;
    if (!this.providers.includes(request.provider)) {
      throw new AdError(AdErrorCode.invalidRequest, `${domain} is not available`, domain);
    }
    const deadline = new AbortController();
    const timer = setTimeout(() => deadline.abort(), this.#loadTimeoutMs);
    try {
      const network = await Promise.race([this.#network.load(), abortOf(deadline.signal)]);
      return await network.request(request, {
        domain,
        testDevice: this.#testDeviceIds.length > 0,
        deadline: deadline.signal,
      });
    } catch (error) {
      if (error instanceof AdError) throw error;
      throw deadline.signal.aborted
        ? new AdError(AdErrorCode.networkError, "Ad request timed out", domain)
        : new AdError(AdErrorCode.networkError, "Network error", domain);
    } finally {
      clearTimeout(timer);
    }
  }
}
