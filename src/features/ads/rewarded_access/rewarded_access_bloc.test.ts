/*
 * Drives the access check through a real ad bloc and ads repository, with fakes for the network,
 * the ads platform and billing. Each test sets the grants known before the ad, scripts what later
 * reads return, earns a reward, and then moves a fake clock to see when reads happen and which
 * state ends the check.
 */
import { filter, firstValueFrom, Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryCache } from "../../../core/preferences";
import { FeatureGrant } from "../../../core/records";
import { scriptedApiClient } from "../../../test_support/billing_fakes";
import { FakeAdsPlatform, placementsJson } from "../../../test_support/fake_ads";
import { FakeBillingRepository } from "../../../test_support/fake_billing_repository";
import { FakeWireGuardPlugin } from "../../../test_support/fake_wireguard_plugin";
import { captureLog } from "../../../test_support/log_capture";
import { jsonReply, ScriptedTransport } from "../../../test_support/scripted_transport";
import { BillingException } from "../../billing/repository/billing_repository";
import { AdsRepository } from "../repository/ads_repository";
import { RewardedAdBloc } from "../rewarded_ad/rewarded_ad_bloc";
import { ShowRewardedAd } from "../rewarded_ad/rewarded_ad_event";
import { RewardedAdRewarded } from "../rewarded_ad/rewarded_ad_state";
import { RewardedAccessBloc } from "./rewarded_access_bloc";
import {
  RewardedAccessChecking,
  RewardedAccessFailed,
  RewardedAccessGranted,
  RewardedAccessNotGranted,
} from "./rewarded_access_state";

const now = new Date("2027-01-01T12:00:00Z");
/**
 * Gives a moment relative to the fixed clock: `minutes(-5)` has already expired at the start,
 * `minutes(60)` is an hour ahead.
 */
const minutes = (n: number) => new Date(now.getTime() + n * 60_000);
const freemium = (until: Date) =>
  new FeatureGrant({ bundleId: "com.korvani.vpn.freemium", expiryDate: until });

function setUp(before: FeatureGrant[]) {
  const repository = new AdsRepository(
    scriptedApiClient(new ScriptedTransport(jsonReply(200, placementsJson()))).getAdsApi(),
    new MemoryCache(),
    new FakeAdsPlatform(),
    { cachedUser: { id: "user-1" } },
  );
  const rewardedAd = new RewardedAdBloc(
    repository,
    { messages: new Subject() },
    new FakeWireGuardPlugin(),
  );
  const billing = new FakeBillingRepository();
  // These are the grants the bloc measures against, read at the moment of the reward, so they have
  // to be in place before the ad is watched.
  billing.features = before;
  const bloc = new RewardedAccessBloc(billing, rewardedAd);
  return { bloc, billing, rewardedAd };
}

/**
 * Lets the ad run to its reward, with the clock standing still. The ad's code comes with the
 * first ad, so the reward is awaited for real, not by the stopped clock.
 */
async function watchAd(rewardedAd: RewardedAdBloc) {
  // The subscription is made before the event is added, so the reward cannot pass unseen.
  const rewarded = firstValueFrom(
    rewardedAd.stream.pipe(filter((state) => state instanceof RewardedAdRewarded)),
  );
  rewardedAd.add(new ShowRewardedAd());
  await rewarded;
  // Moving the clock by zero lets pending work run, so the check has started but none of its first
  // second is spent.
  await vi.advanceTimersByTimeAsync(0);
}

describe("RewardedAccessBloc", () => {
  beforeEach(() => {
    captureLog();
    // The clock also starts at `now`, so that expiry dates built with `minutes` are judged against
    // the same moment.
    vi.useFakeTimers({ now });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("reads the grants every second until the granted time shows", async () => {
    const { bloc, billing, rewardedAd } = setUp([freemium(minutes(-5))]);
    // The reads fall at 1, 2 and 3 seconds. The first two still show the expired grant, and the
    // third shows the new hour.
    const answers = [[freemium(minutes(-5))], [freemium(minutes(-5))], [freemium(minutes(60))]];
    billing.featuresAnswer = () => answers.shift() ?? [];
    await watchAd(rewardedAd);
    expect(bloc.state).toStrictEqual(new RewardedAccessChecking());
    await vi.advanceTimersByTimeAsync(2000);
    expect(billing.calls).toEqual(["fetchFeatures", "fetchFeatures"]);
    expect(bloc.state).toStrictEqual(new RewardedAccessChecking());
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state).toStrictEqual(new RewardedAccessGranted([freemium(minutes(60))]));
    // Another 20 seconds would leave room for all the remaining reads, so a count still at three
    // shows that the loop stopped on success.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(billing.calls).toHaveLength(3);
  });

  it("counts only time beyond what the grants reached before the ad", async () => {
    const { bloc, billing, rewardedAd } = setUp([freemium(minutes(10))]);
    // The mark is 10 minutes ahead. The first read reaches just that far, which does not count
    // though the grant is valid; the second reaches 70 and does.
    const answers = [[freemium(minutes(10))], [freemium(minutes(70))]];
    billing.featuresAnswer = () => answers.shift() ?? [];
    await watchAd(rewardedAd);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state).toStrictEqual(new RewardedAccessChecking());
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state).toStrictEqual(new RewardedAccessGranted([freemium(minutes(70))]));
  });

  it("gives up after ten reads", async () => {
    const { bloc, billing, rewardedAd } = setUp([]);
    await watchAd(rewardedAd);
    // Ten waits of 1000 ms use up the whole allowance. The reads succeed without showing any time,
    // which ends in not granted and not in failure.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(billing.calls).toHaveLength(10);
    expect(bloc.state).toStrictEqual(new RewardedAccessNotGranted());
  });

  it("keeps reading through failures, and fails when no read succeeded", async () => {
    const { bloc, billing, rewardedAd } = setUp([]);
    const failure = new BillingException("failed to fetch features: offline");
    // Every read now fails with this error. It must not end the loop early, hence ten calls, and
    // the final state carries it.
    billing.featuresAnswer = failure;
    await watchAd(rewardedAd);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(billing.calls).toHaveLength(10);
    expect(bloc.state).toStrictEqual(new RewardedAccessFailed(failure));
  });
});
