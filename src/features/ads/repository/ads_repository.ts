import type { AdsApi } from "../../../api";
import { AppException } from "../../../core/logging";
import { instanceOf, type MemoryCache } from "../../../core/preferences";
import { memoryCacheKeys } from "../../../core/storage";
import { Loadable } from "../../../core/values/loadable";
import type {
  AdProviderSlug,
  AdRequestConfiguration,
  AdsPlatform,
  RewardedAd,
} from "../../../platform/ads";
import {
  AdFormat,
  type AdPlacementItem,
  AdRewardItem,
  type AdUnitItem,
  vpnAccessPlacement,
} from "./ad_records";

// The placements are read only when an ad is asked for: the reading of them comes with the
// first such call, fetched while it runs. A fetch that fails fails that call; the next one
// fetches again.
const placementsCode = new Loadable(() => import("./ad_placements"));

/** An ads call failed; the message names the call. */
export class AdsException extends AppException {}

function placementsFailure(error: unknown): AdsException {
  return new AdsException(`failed to fetch ad placements: ${error}`, { cause: error });
}

/** What the ads need of the signed-in user: the id the network's reward callback carries. */
export interface AdsAccount {
  readonly cachedUser: { readonly id: string };
}

/** A loaded ad with the unit it was loaded for. */
export class LoadedRewardedAd {
  constructor(
    readonly unit: AdUnitItem,
    readonly ad: RewardedAd,
  ) {}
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
    const [answer, code] = await Promise.allSettled([
      this.adsApi.listPlacements(),
      placementsCode.load(),
    ]);
    // Offline the code cannot be fetched either, whichever fails first: the service's failure
    // is the one told, so that the user is told to check the connection.
    if (answer.status === "rejected") throw placementsFailure(answer.reason);
    if (code.status === "rejected") throw placementsFailure(code.reason);
    const response = answer.value;
    const placements = code.value;
    if (response.data === undefined) {
      throw new AdsException(
        `failed to fetch ad placements: ${response.statusCode} - ${response.statusMessage ?? ""}`,
      );
    }
    return response.data.map(placements.placementOf);
  }

  /**
   * Loads a rewarded ad of the VPN access placement from the first network of this device
   * that serves one of its units.
   */
  async loadVpnAccessAd(): Promise<LoadedRewardedAd> {
    const placement = (await this.fetchPlacements()).find((p) => p.slug === vpnAccessPlacement);
    const units = (placement?.units ?? []).filter(
      (unit) => unit.format === AdFormat.rewarded && unit.externalKey !== undefined,
    );
    const unit = this.ads.providers
      .map((provider) => units.find((u) => u.provider.slug === provider))
      .find((u) => u !== undefined);
    if (!unit?.externalKey) throw new AdsException("no rewarded ad unit for VPN access");
    const ad = await this.ads.loadRewardedAd({
      provider: unit.provider.slug as AdProviderSlug,
      adUnitId: unit.externalKey,
      serverSideVerification: { userId: this.auth.cachedUser.id, customData: unit.id },
    });
    const loaded = new LoadedRewardedAd(unit, ad);
    this.cache.put(memoryCacheKeys.lastRewardedAd, loaded);
    return loaded;
  }

  /** Shows the ad; resolves when it is closed, with the reward when the user earned one. */
  async showRewardedAd(loaded: LoadedRewardedAd): Promise<AdRewardItem | undefined> {
    let reward: AdRewardItem | undefined;
    await loaded.ad.show({
      onUserEarnedReward: (earned) => {
        reward = new AdRewardItem(earned.type, earned.amount);
        this.cache.put(memoryCacheKeys.lastReward, reward);
      },
    });
    this.cache.remove(memoryCacheKeys.lastRewardedAd);
    return reward;
  }

  get lastRewardedAd(): LoadedRewardedAd | undefined {
    return this.cache.get(memoryCacheKeys.lastRewardedAd, instanceOf(LoadedRewardedAd));
  }

  get lastReward(): AdRewardItem | undefined {
    return this.cache.get(memoryCacheKeys.lastReward, instanceOf(AdRewardItem));
  }
}
