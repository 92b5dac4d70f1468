import type { AdPlacement, AdsApi, ApiResponse } from "../../../api";
import { instanceOf, type MemoryCache } from "../../../core/preferences";
import { memoryCacheKeys } from "../../../core/storage";
import { Loadable } from "../../../core/values/loadable";
import type { AdRequestConfiguration, AdsPlatform } from "../../../platform/ads";
import { type AdPlacementItem, AdRewardItem, LoadedRewardedAd } from "./ad_records";
import { AdsException } from "./ads_exception";

// The placements are read, and ads loaded and shown, only when an ad is asked for: that code
// comes with the first such call, fetched while it runs. A fetch that fails fails that call;
// the next one fetches again.
const placementsCode = new Loadable(() => import("./ad_placements"));

export { AdsException };

/** What the ads need of the signed-in user: the id the network's reward callback carries. */
export interface AdsAccount {
  readonly cachedUser: { readonly id: string };
}

/**
 * Hands the request configuration (test devices) to the ads platform.
 * @internal: no production caller; the tests use it.
 */
export function configureAdRequests(
  ads: AdsPlatform,
  configuration: AdRequestConfiguration,
): Promise<void> {
  return ads.updateRequestConfiguration(configuration);
}

/** The ad placements of the service and the rewarded ads of the networks that serve them. */
export class AdsRepository {
  constructor(
    private readonly adsApi: Pick<AdsApi, "listPlacements">,
    private readonly cache: MemoryCache,
    private readonly ads: AdsPlatform,
    private readonly auth: AdsAccount,
  ) {}

  async fetchPlacements(): Promise<readonly AdPlacementItem[]> {
    const [response, code] = await this.#placements();
    return code.placementsOf(response);
  }

  /**
   * Loads a rewarded ad of the VPN access placement from the first network of this device
   * that serves one of its units.
   */
  async loadVpnAccessAd(): Promise<LoadedRewardedAd> {
    const [response, code] = await this.#placements();
    return code.loadVpnAccessAd(code.placementsOf(response), this.ads, this.auth, this.cache);
  }

  /** Shows the ad; resolves when it is closed, with the reward when the user earned one. */
  async showRewardedAd(loaded: LoadedRewardedAd): Promise<AdRewardItem | undefined> {
    // A loaded ad came with this code.
    return (await placementsCode.load()).showRewardedAd(loaded, this.cache);
  }

  get lastRewardedAd(): LoadedRewardedAd | undefined {
    return this.cache.get(memoryCacheKeys.lastRewardedAd, instanceOf(LoadedRewardedAd));
  }

  get lastReward(): AdRewardItem | undefined {
    return this.cache.get(memoryCacheKeys.lastReward, instanceOf(AdRewardItem));
  }

  /** The service's reply and the code that reads it, fetched side by side. */
  async #placements(): Promise<
    [ApiResponse<readonly AdPlacement[]>, typeof import("./ad_placements")]
  > {
    try {
      return await Promise.all([this.adsApi.listPlacements(), placementsCode.load()]);
    } catch (error) {
      throw new AdsException(`failed to fetch ad placements: ${error}`, { cause: error });
    }
  }
}
