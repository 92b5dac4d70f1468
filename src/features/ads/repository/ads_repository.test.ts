/*
 * Runs the ads repository against scripted service replies, a fake ads platform and a real memory
 * cache. The first group covers reading placements and how its failures are told; the second
 * covers choosing a network, loading an ad, showing it and what the cache holds afterwards.
 */
import { assert, describe, expect, it, vi } from "vitest";
import { ApiClient, standardSerializers } from "../../../api";
import { MemoryCache } from "../../../core/preferences";
import { memoryCacheKeys } from "../../../core/storage";
import { scriptedApiClient } from "../../../test_support/billing_fakes";
import { FakeAdsPlatform, placementsJson } from "../../../test_support/fake_ads";
import { jsonReply, ScriptedTransport } from "../../../test_support/scripted_transport";
import { AdFormat, AdRewardItem } from "./ad_records";
import { AdsException, AdsRepository, configureAdRequests } from "./ads_repository";

/**
 * Passing undefined for either argument selects its default, so a test can change the providers
 * and keep the usual reply.
 */
function setUp(
  answer = jsonReply(200, placementsJson()),
  providers?: FakeAdsPlatform["providers"],
) {
  const transport = new ScriptedTransport(answer);
  const ads = new FakeAdsPlatform(providers);
  const cache = new MemoryCache();
  const repository = new AdsRepository(scriptedApiClient(transport).getAdsApi(), cache, ads, {
    cachedUser: { id: "user-1" },
  });
  return { repository, ads, cache, transport };
}

describe("AdsRepository.fetchPlacements", () => {
  it("turns each placement into its record, in reply order, with units, rewards and providers", async () => {
    const { repository } = setUp();
    const [home, vpn] = await repository.fetchPlacements();
    if (!home || !vpn) throw new Error("Two placements were expected");
    expect(home.slug).toBe("home_banner");
    const [homeUnit] = home.units;
    assert(homeUnit, "The home placement has no unit");
    expect(homeUnit.format).toBe(AdFormat.banner);
    expect(homeUnit.reward).toBeUndefined();
    // The interstitial comes first and shares its provider with the rewarded `gma` unit, so
    // loading the VPN access ad has to filter by format and cannot simply take the provider's
    // first unit.
    expect(vpn.units.map((u) => [u.id, u.format, u.provider.slug])).toEqual([
      ["gma-interstitial", "interstitial", "google_mobile_ads"],
      ["gma", "rewarded", "google_mobile_ads"],
      ["huawei", "rewarded", "huawei_ads"],
    ]);
    expect(vpn.units[1]?.reward).toEqual(new AdRewardItem("minutes", 60));
    expect(vpn.units[1]?.externalKey).toBe("gma-key");
  });

  it.each([
    ["native", AdFormat.native],
    ["rewarded_interstitial", AdFormat.rewardedInterstitial],
  ])("maps the unit format %s", async (wire, format) => {
    // Copies the `gma` unit of the second placement and overrides only its format, so the rest of
    // the unit stays valid for the serializers.
    const placements = [
      {
        id: "p",
        slug: "x",
        units: [{ ...(placementsJson()[1] as { units: object[] }).units[1], format: wire }],
      },
    ];
    const { repository } = setUp(jsonReply(200, placements));
    expect((await repository.fetchPlacements())[0]?.units[0]?.format).toBe(format);
  });

  it("offline, fails as the service that was not reached, though the code failed first", async () => {
    // The repository module keeps its loader of the placements code at module level, and earlier
    // tests have already filled it. Clearing the registry makes the import below build a new
    // loader, which has to fetch the code through the failing mock.
    vi.resetModules();
    // Unlike `vi.mock`, `doMock` is not lifted to the top of the file, so it affects only imports
    // that run after it.
    vi.doMock("./ad_placements", () => {
      throw new TypeError("Failed to fetch dynamically imported module");
    });
    const fresh = await import("./ads_repository");
    const transport = new ScriptedTransport("networkError");
    const api = new ApiClient({
      origin: "https://api.korvani.test",
      serializers: standardSerializers,
      // The service's failure comes after the code's.
      transport: async (request) => {
        // The 20 ms let the code's failure arrive first. A repository that reported whichever
        // promise rejected first would name the code here, and the check of the cause would fail.
        await new Promise((resolve) => setTimeout(resolve, 20));
        return transport.transport(request);
      },
    });
    const repository = new fresh.AdsRepository(
      api.getAdsApi(),
      new MemoryCache(),
      new FakeAdsPlatform(),
      { cachedUser: { id: "user-1" } },
    );
    // The error is caught as a plain value so that the mock is removed before any assertion can
    // end the test.
    const failure = await repository.fetchPlacements().catch((error: unknown) => error);
    vi.doUnmock("./ad_placements");
    // The class must come from the fresh import: after the reset it is a different class from the
    // one imported at the top, and `instanceof` against that one would be false.
    expect(failure).toBeInstanceOf(fresh.AdsException);
    // What the user is told of it: to check the connection.
    expect((failure as Error).cause).toMatchObject({ kind: "connectionError" });
  });

  it("fails on a reply without a body", async () => {
    // The status alone does not make a success: a 200 whose data is undefined is refused. The
    // expected text is matched as a part of the message, which goes on with the status message.
    const { repository } = setUp(jsonReply(200, undefined));
    await expect(repository.fetchPlacements()).rejects.toThrow(
      "failed to fetch ad placements: 200",
    );
  });
});

describe("AdsRepository rewarded ads", () => {
  // Each row gives the device's providers and the unit that should win. With only `huawei_ads`
  // present, both Google units are passed over and `huawei` is loaded with its own key.
  it.each([
    ["the first network of the device", undefined, "google_mobile_ads", "gma-key", "gma"],
    [
      "Huawei Ads on a device without Google",
      ["huawei_ads"] as const,
      "huawei_ads",
      "huawei-key",
      "huawei",
    ],
  ])(
    "loads the VPN access ad from %s, for the signed-in user",
    async (_n, providers, provider, key, unitId) => {
      const { repository, ads, cache } = setUp(undefined, providers);
      const loaded = await repository.loadVpnAccessAd();
      // The unit's id travels as the custom data while its external key names the ad to the
      // network; swapping the two would break the match.
      expect(ads.requests).toEqual([
        {
          provider,
          adUnitId: key,
          serverSideVerification: { userId: "user-1", customData: unitId },
        },
      ]);
      // The predicate accepts any stored value, and `toBe` then asks for the very object that was
      // returned, not an equal one.
      expect(cache.get(memoryCacheKeys.lastRewardedAd, (v): v is unknown => v !== undefined)).toBe(
        loaded,
      );
    },
  );

  it("fails when the device has no network of the placement's rewarded units", async () => {
    // With no providers there is nothing to match units against, so the call has to throw before
    // the platform is asked for an ad.
    const { repository, ads } = setUp(undefined, []);
    await expect(repository.loadVpnAccessAd()).rejects.toBeInstanceOf(AdsException);
    expect(ads.requests).toEqual([]);
  });

  it("keeps the last reward, and none for an ad closed before its end", async () => {
    const { repository, ads, cache } = setUp();
    const reward = await repository.showRewardedAd(await repository.loadVpnAccessAd());
    expect(reward).toEqual(new AdRewardItem("minutes", 60));
    expect(repository.lastReward).toEqual(reward);
    // Showing an ad uses it up: its cache entry is removed once the ad has closed, whereas the
    // reward stays.
    expect(repository.lastRewardedAd).toBeUndefined();
    ads.outcome = "dismissed";
    expect(await repository.showRewardedAd(await repository.loadVpnAccessAd())).toBeUndefined();
    // The reward is written only when the network reports one, so the dismissed second ad leaves
    // the first ad's 60 minutes in place.
    expect(cache.get(memoryCacheKeys.lastReward, (v): v is unknown => v !== undefined)).toEqual(
      reward,
    );
  });

  it("hands the request configuration to the platform", async () => {
    const ads = new FakeAdsPlatform();
    await configureAdRequests(ads, { testDeviceIds: ["device-1"] });
    expect(ads.configurations).toEqual([{ testDeviceIds: ["device-1"] }]);
  });
});
