import { randomUUID } from "node:crypto";
import type { Fixtures, Json } from "../fixtures";
import type { ServiceState, ServiceUser } from "../service_state";

interface AdCreative {
  readonly title: string;
  readonly text: string;
}

export interface AdNetworkSettings {
  readonly adSeconds: number;
  readonly freeSessionMinutes: number;
  readonly servingLimit: { readonly ads: number; readonly windowMinutes: number };
  /** Never empty: an ad served must show something. */
  readonly creatives: readonly [AdCreative, ...AdCreative[]];
}

const defaults: AdNetworkSettings = {
  // As long as the application's texts say: "a 30 seconds Ad".
  adSeconds: 30,
  freeSessionMinutes: 30,
  servingLimit: { ads: 20, windowMinutes: 60 },
  creatives: [{ title: "Korvani", text: "A VPN provides more privacy." }],
};

type JsonObject = { readonly [key: string]: Json };

function objectOf(value: Json | undefined): JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? value : {};
}

function numberOf(value: Json | undefined, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) && value >= 0 ? value : fallback;
}

/** The fixture "ad_network", with the scenario's "ad_network" object over it. */
export function readAdNetworkSettings(fixtures: Fixtures): AdNetworkSettings {
  const file = objectOf(fixtures.files.get("ad_network"));
  const scenario = objectOf(objectOf(fixtures.scenario).ad_network);
  const pick = (key: string) => scenario[key] ?? file[key];
  const limit = { ...objectOf(file.serving_limit), ...objectOf(scenario.serving_limit) };
  const creatives = (Array.isArray(pick("creatives")) ? (pick("creatives") as Json[]) : [])
    .map(objectOf)
    .filter((c) => typeof c.title === "string" && typeof c.text === "string")
    .map((c) => ({ title: c.title as string, text: c.text as string }));
  const [firstCreative, ...otherCreatives] = creatives;
  return {
    adSeconds: numberOf(pick("ad_seconds"), defaults.adSeconds),
    freeSessionMinutes: numberOf(pick("free_session_minutes"), defaults.freeSessionMinutes),
    servingLimit: {
      ads: numberOf(limit.ads, defaults.servingLimit.ads),
      windowMinutes: numberOf(limit.window_minutes, defaults.servingLimit.windowMinutes),
    },
    creatives: firstCreative ? [firstCreative, ...otherCreatives] : defaults.creatives,
  };
}

/** An ad unit of the service's placements, as the network knows it by its key. */
export interface NetworkAdUnit {
  readonly id: string;
  readonly externalKey: string;
  readonly provider: string;
  readonly reward: { readonly item: string; readonly amount: number } | undefined;
}

export function adUnitsOf(placements: readonly Json[]): NetworkAdUnit[] {
  const units: NetworkAdUnit[] = [];
  for (const placement of placements) {
    const list = objectOf(placement).units;
    for (const unitJson of Array.isArray(list) ? list : []) {
      const unit = objectOf(unitJson);
      const provider = objectOf(unit.provider).slug;
      const reward = objectOf(unit.reward);
      if (typeof unit.id !== "string" || typeof unit.external_key !== "string") continue;
      if (typeof provider !== "string") continue;
      units.push({
        id: unit.id,
        externalKey: unit.external_key,
        provider,
        reward:
          typeof reward.item === "string" && typeof reward.amount === "number"
            ? { item: reward.item, amount: reward.amount }
            : undefined,
      });
    }
  }
  return units;
}

/** One ad the network has served. */
export interface ServedAd {
  readonly id: string;
  readonly unit: NetworkAdUnit;
  readonly viewer: string;
  /** The reward callback's user id, as the application passed it. */
  readonly userId: string | undefined;
  readonly servedAt: number;
  rewarded: boolean;
}

export type RewardOutcome =
  | {
      readonly kind: "rewarded";
      readonly reward: { readonly item: string; readonly amount: number };
    }
  | { readonly kind: "unknown" | "already_rewarded" | "too_early" | "no_reward" };

/**
 * The ad networks' side of rewarded ads: it serves test ads within a serving limit, and when
 * an ad has run to its end it calls the service's reward callback, which grants a free
 * session as a freemium feature.
 */
export class AdNetwork {
  readonly #served = new Map<string, ServedAd>();

  constructor(
    readonly settings: AdNetworkSettings,
    private readonly units: readonly NetworkAdUnit[],
    private readonly state: ServiceState,
    private readonly findUser: (id: string) => ServiceUser | undefined,
  ) {}

  unitOf(provider: string, externalKey: string): NetworkAdUnit | undefined {
    return this.units.find((u) => u.provider === provider && u.externalKey === externalKey);
  }

  /** Serves an ad, or none once the viewer has reached the serving limit. */
  serve(unit: NetworkAdUnit, userId: string | undefined): ServedAd | undefined {
    const now = this.state.now().getTime();
    const viewer = userId ?? "anonymous";
    const windowStart = now - this.settings.servingLimit.windowMinutes * 60_000;
    let recent = 0;
    for (const ad of this.#served.values()) {
      if (ad.viewer === viewer && ad.servedAt > windowStart) recent++;
    }
    if (recent >= this.settings.servingLimit.ads) return undefined;
    const ad: ServedAd = { id: randomUUID(), unit, viewer, userId, servedAt: now, rewarded: false };
    this.#served.set(ad.id, ad);
    return ad;
  }

  /** A watched ad: rewarded once, and only after it has run for its length. */
  reward(adId: string): RewardOutcome {
    const ad = this.#served.get(adId);
    if (!ad) return { kind: "unknown" };
    if (ad.rewarded) return { kind: "already_rewarded" };
    if (!ad.unit.reward) return { kind: "no_reward" };
    if (this.state.now().getTime() - ad.servedAt < this.settings.adSeconds * 1000) {
      return { kind: "too_early" };
    }
    ad.rewarded = true;
    const user = ad.userId === undefined ? undefined : this.findUser(ad.userId);
    if (user) this.#grantFreeSession(user);
    return { kind: "rewarded", reward: ad.unit.reward };
  }

  /** The reward callback's effect: a freemium feature for the free-session time. */
  #grantFreeSession(user: ServiceUser): void {
    const billing = this.state.catalogue.billing;
    const until = new Date(this.state.now().getTime() + this.settings.freeSessionMinutes * 60_000);
    user.grants = [
      ...user.grants.filter((grant) => grant.bundleId !== billing.freemium_bundle_id),
      this.state.freeTierGrant(until),
    ];
  }
}
