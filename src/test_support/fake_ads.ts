import type {
  AdProviderSlug,
  AdRequestConfiguration,
  AdsPlatform,
  RewardedAd,
} from "../platform/ads";
import type { AdReward, RewardedAdRequest } from "../platform/ads/ads_platform";

/** What the next shown ad does: grant a reward, or be closed before it ends. */
export type FakeAdOutcome = { readonly reward: AdReward } | "dismissed";

/** An ads platform whose loads and shows a test scripts; it records the requests. */
export class FakeAdsPlatform implements AdsPlatform {
  readonly requests: RewardedAdRequest[] = [];
  readonly configurations: AdRequestConfiguration[] = [];
  loadFailure: unknown;
  outcome: FakeAdOutcome = { reward: { type: "minutes", amount: 60 } };
  /** When set, a load waits for this promise. */
  loadGate: Promise<void> | undefined;

  constructor(
    readonly providers: readonly AdProviderSlug[] = ["google_mobile_ads", "huawei_ads"],
  ) {}

  async updateRequestConfiguration(configuration: AdRequestConfiguration): Promise<void> {
    this.configurations.push(configuration);
  }

  async loadRewardedAd(request: RewardedAdRequest): Promise<RewardedAd> {
    this.requests.push(request);
    if (this.loadGate) await this.loadGate;
    if (this.loadFailure !== undefined) throw this.loadFailure;
    const outcome = this.outcome;
    return {
      adUnitId: request.adUnitId,
      show: async ({ onUserEarnedReward }) => {
        if (outcome !== "dismissed") onUserEarnedReward(outcome.reward);
      },
    };
  }
}

/** The service's JSON of the ad placements, with the VPN access units of both networks. */
export function placementsJson(): unknown[] {
  const unit = (id: string, provider: string, extra: Record<string, unknown> = {}) => ({
    id,
    name: id,
    external_key: `${id}-key`,
    format: "rewarded",
    reward: { item: "minutes", amount: 60 },
    provider: { id: `p-${provider}`, slug: provider, name: provider },
    ...extra,
  });
  return [
    {
      id: "home",
      slug: "home_banner",
      units: [unit("banner", "google_mobile_ads", { format: "banner", reward: undefined })],
    },
    {
      id: "vpn",
      slug: "vpn_access",
      units: [
        unit("gma-interstitial", "google_mobile_ads", { format: "interstitial" }),
        unit("gma", "google_mobile_ads"),
        unit("huawei", "huawei_ads"),
      ],
    },
  ];
}
