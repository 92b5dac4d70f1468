/*
 * Holds the value records that a placement is made of: a placement has units, and a unit has a
 * format, a provider and perhaps a reward. Each record hands its fields to `Value` through
 * `equalityFields`, so a field added to a constructor belongs in that list as well.
 */
import type { AdUnitFormatEnum } from "../../../api";
import { Value } from "../../../core/state";

/** The formats of ad units, as the application names them. */
export const AdFormat = {
  splash: "splash",
  native: "native",
  rewarded: "rewarded",
  banner: "banner",
  interstitial: "interstitial",
  rewardedInterstitial: "rewardedInterstitial",
  roll: "roll",
} as const;
/**
 * The union of the values above under the same name, so `AdFormat` serves both as a type and as an
 * object.
 */
export type AdFormat = (typeof AdFormat)[keyof typeof AdFormat];

/**
 * Only `native_` is spelled differently from its key here. Other names are looked up as they are,
 * so `rewardedInterstitial` yields `AdFormat.rewardedInterstitial`, and a format added to the API
 * needs a key of the same name.
 */
export function adFormatOf(format: AdUnitFormatEnum): AdFormat {
  switch (format.name) {
    case "native_":
      return AdFormat.native;
    default:
      return AdFormat[format.name];
  }
}

export class AdRewardItem extends Value {
  constructor(
    readonly item: string,
    readonly amount: number,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.item, this.amount];
  }
}

export class AdProviderItem extends Value {
  constructor(
    readonly id: string,
    readonly slug: string,
    readonly name: string,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.id, this.slug, this.name];
  }
}

export class AdUnitItem extends Value {
  constructor(
    readonly id: string,
    readonly name: string,
    /** The ad network's own identifier of the unit. */
    readonly externalKey: string | undefined,
    readonly format: AdFormat,
    readonly reward: AdRewardItem | undefined,
    readonly provider: AdProviderItem,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.id, this.name, this.externalKey, this.format, this.reward, this.provider];
  }
}

/** One place in the application where ads are shown, with its units. */
export class AdPlacementItem extends Value {
  constructor(
    readonly id: string,
    readonly slug: string,
    readonly units: readonly AdUnitItem[],
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.id, this.slug, this.units];
  }
}

/** The placement that serves free VPN access. */
export const vpnAccessPlacement = "vpn_access";
