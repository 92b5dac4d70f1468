/*
 * Runs the rewarded ad bloc over a real AdsRepository, with fakes for the transport, the ad
 * platform, the push messages and the tunnel plugin. Each test builds its own set through setUp,
 * adjusts the fakes, triggers an ad by event or push, and waits for the expected state. Besides
 * states, the tests check side effects: tunnel requests, crash reports and logged illegal events.
 */
import { Subject } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryCache } from "../../../core/preferences";
import { AdError, AdErrorCode } from "../../../platform/ads";
import { scriptedApiClient } from "../../../test_support/billing_fakes";
import { FakeAdsPlatform, placementsJson } from "../../../test_support/fake_ads";
import { FakeWireGuardPlugin } from "../../../test_support/fake_wireguard_plugin";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { eventually, recordStates } from "../../../test_support/recorded_states";
import { jsonReply, ScriptedTransport } from "../../../test_support/scripted_transport";
import { TunnelState, WireGuardTunnelStatus } from "../../../tunnel_plugin";
import { AdRewardItem } from "../repository/ad_records";
import { AdsRepository } from "../repository/ads_repository";
import { RewardedAdBloc } from "./rewarded_ad_bloc";
import { ShowRewardedAd } from "./rewarded_ad_event";
import {
  AdServingLimited,
  RewardedAdDismissed,
  RewardedAdFailed,
  RewardedAdLoading,
  RewardedAdRewarded,
  RewardedAdShowing,
} from "./rewarded_ad_state";

function setUp() {
  const transport = new ScriptedTransport(jsonReply(200, placementsJson()));
  const ads = new FakeAdsPlatform();
  const repository = new AdsRepository(
    scriptedApiClient(transport).getAdsApi(),
    new MemoryCache(),
    ads,
    {
      cachedUser: { id: "user-1" },
    },
  );
  const messages = new Subject<{ data: Record<string, string> }>();
  const plugin = new FakeWireGuardPlugin();
  // The name has to match the bloc's vpnTunnelName, because the tunnel is looked up by that name
  // after a reward.
  plugin.installTunnel("Korvani");
  const bloc = new RewardedAdBloc(repository, { messages }, plugin);
  return { bloc, ads, messages, plugin, recorded: recordStates(bloc) };
}

/**
 * What a watched ad is expected to grant. toEqual compares contents, so this need not be the
 * instance the bloc emits.
 */
const reward = new AdRewardItem("minutes", 60);

describe("RewardedAdBloc", () => {
  let log: LogCapture;
  beforeEach(() => {
    log = captureLog();
  });

  it("loads, shows and reports the reward of a watched ad", async () => {
    const { bloc, recorded, plugin } = setUp();
    bloc.add(new ShowRewardedAd());
    await eventually(() => {
      expect(recorded.states).toEqual([
        new RewardedAdLoading(),
        new RewardedAdShowing(),
        new RewardedAdRewarded(reward),
      ]);
      // setUp installs the tunnel without asking for the ACTIVE status, so earning a reward must
      // not touch it.
      expect(plugin.requestsOf("setTunnelState")).toEqual([]);
    });
  });

  it("restarts a connected tunnel once the reward is earned", async () => {
    const { bloc, plugin } = setUp();
    // The tunnel has to be active before the ad ends: the bloc reads its status once, after the
    // reward and before it emits the rewarded state.
    plugin.installTunnel("Korvani", WireGuardTunnelStatus.ACTIVE);
    bloc.add(new ShowRewardedAd());
    await eventually(() => {
      expect(bloc.state).toEqual(new RewardedAdRewarded(reward));
      expect(plugin.requestsOf("setTunnelState").map((r) => [r.name, r.state])).toEqual([
        ["Korvani", TunnelState.RESTART],
      ]);
    });
  });

  // Each row holds the case name, the fields set on the fake platform, the final state class and
  // the number of crash reports. A noFill error is logged as information and returns before
  // handleError, hence 0; a network error passes through handleError, hence 1.
  it.each([
    ["closed before its end", { outcome: "dismissed" as const }, RewardedAdDismissed, 0],
    [
      "not served to the device",
      { loadFailure: new AdError(AdErrorCode.noFill, "No fill", "Google Mobile Ads") },
      AdServingLimited,
      0,
    ],
    [
      "timed out",
      {
        loadFailure: new AdError(
          AdErrorCode.networkError,
          "Ad request timed out",
          "Google Mobile Ads",
        ),
      },
      RewardedAdFailed,
      1,
    ],
  ])("ends an ad %s", async (_name, arrange, stateType, reports) => {
    const { bloc, ads } = setUp();
    Object.assign(ads, arrange);
    bloc.add(new ShowRewardedAd());
    await eventually(() => {
      expect(bloc.state).toBeInstanceOf(stateType);
      expect(log.reporters.crashlytics.reports).toHaveLength(reports);
    });
  });

  it("carries the ad failure in its failed state", async () => {
    const { bloc, ads } = setUp();
    const failure = new AdError(AdErrorCode.internalError, "Internal error", "Huawei Ads");
    ads.loadFailure = failure;
    bloc.add(new ShowRewardedAd());
    await eventually(() => expect(bloc.state).toEqual(new RewardedAdFailed(failure)));
  });

  it("shows an ad for a push asking for one, but not while an ad is loading", async () => {
    const { bloc, ads, messages } = setUp();
    // The promise executor below runs synchronously and assigns open before it is called, which
    // the compiler cannot see; hence the definite assignment mark.
    let open!: () => void;
    ads.loadGate = new Promise((resolve) => {
      open = resolve;
    });
    messages.next({ data: { action: "show_rewarded_ad" } });
    await eventually(() => expect(bloc.state).toEqual(new RewardedAdLoading()));
    // During loading the push listener drops this second request without a log entry, and the next
    // message is ignored because it has no action. The event added directly bypasses the listener
    // and meets the guard in the handler, which logs it. That leaves one ad request and one
    // illegal event.
    messages.next({ data: { action: "show_rewarded_ad" } });
    messages.next({ data: {} });
    bloc.add(new ShowRewardedAd());
    open();
    await eventually(() => {
      expect(ads.requests).toHaveLength(1);
      expect(bloc.state).toEqual(new RewardedAdRewarded(reward));
      expect(
        log.records.map((r) => r.message).filter((m) => m.startsWith("Illegal event")),
      ).toHaveLength(1);
    });
  });
});
