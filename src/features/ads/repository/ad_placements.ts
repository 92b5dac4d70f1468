import type { AdPlacement, ApiResponse } from "../../../api";
import type { MemoryCache } from "../../../core/preferences";
import { memoryCacheKeys } from "../../../core/storage";
import type { AdProviderSlug, AdsPlatform } from "../../../platform/ads";
import {
  AdFormat,
  AdPlacementItem,
  AdProviderItem,
  AdRewardItem,
  AdUnitItem,
  adFormatOf,
  LoadedRewardedAd,
  vpnAccessPlacement,
} from "./ad_records";
import { AdsException } from "./ads_exception";
import type { AdsAccount } from "./ads_repository";

/** The application's record of a placement of the service, with its units. */
export function placementOf(placement: AdPlacement): AdPlacementItem {
  return new AdPlacementItem(
    placement.id,
    placement.slug,
    placement.units.map(
      (unit) =>
        new AdUnitItem(
          unit.id,
          unit.name,
          unit.externalKey,
          adFormatOf(unit.format),
          unit.reward ? new AdRewardItem(unit.reward.item, unit.reward.amount) : undefined,
          new AdProviderItem(unit.provider.id, unit.provider.slug, unit.provider.name),
        ),
    ),
  );
}

/** The placements of the service's reply; a reply without them fails as an ads failure. */
export function placementsOf(
  response: ApiResponse<readonly AdPlacement[]>,
): readonly AdPlacementItem[] {
  if (response.data === undefined) {
    throw new AdsException(
      `failed to fetch ad placements: ${response.statusCode} - ${response.statusMessage ?? ""}`,
    );
  }
  return response.data.map(placementOf);
}

/**
 * Loads a rewarded ad of the VPN access placement from the first network of this device
 * that serves one of its units, and keeps it as the last one loaded.
 */
export async function loadVpnAccessAd(
  placements: readonly AdPlacementItem[],
  ads: AdsPlatform,
  auth: AdsAccount,
  cache: MemoryCache,
): Promise<LoadedRewardedAd> {
  const placement = placements.find((p) => p.slug === vpnAccessPlacement);
  const units = (placement?.units ?? []).filter(
    (unit) => unit.format === AdFormat.rewarded && unit.externalKey !== undefined,
  );
  const unit = ads.providers
    .map((provider) => units.find((u) => u.provider.slug === provider))
    .find((u) => u !== undefined);
  if (!unit?.externalKey) throw new AdsException("no rewarded ad unit for VPN access");
  const ad = await ads.loadRewardedAd({
    provider: unit.provider.slug as AdProviderSlug,
    adUnitId: unit.externalKey,
    serverSideVerification: { userId: auth.cachedUser.id, customData: unit.id },
  });
  const loaded = new LoadedRewardedAd(unit, ad);
  cache.put(memoryCacheKeys.lastRewardedAd, loaded);
  return loaded;
}

/** Shows the ad; resolves when it is closed, with the reward when the user earned one. */
export async function showRewardedAd(
  loaded: LoadedRewardedAd,
  cache: MemoryCache,
): Promise<AdRewardItem | undefined> {
  let reward: AdRewardItem | undefined;
  await loaded.ad.show({
    onUserEarnedReward: (earned) => {
      reward = new AdRewardItem(earned.type, earned.amount);
      cache.put(memoryCacheKeys.lastReward, reward);
    },
  });
  cache.remove(memoryCacheKeys.lastRewardedAd);
  return reward;
}
