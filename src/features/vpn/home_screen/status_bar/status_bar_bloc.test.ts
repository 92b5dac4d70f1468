/*
 * Feeds the status bar bloc from a fake tunnel plugin and a hand-driven stream of rewarded-ad
 * states, and checks the kind of state it settles on. Time is faked, so the wait for a connection
 * after a reward can run out at once. Advancing the clock by zero lets pending asynchronous work
 * finish before a state is read. Each bloc built is kept in a list and closed after the test.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeWireGuardPlugin } from "../../../../test_support/fake_wireguard_plugin";
import { captureLog, type LogCapture } from "../../../../test_support/log_capture";
import { WireGuardTunnelStatus } from "../../../../tunnel_plugin";
import { RewardedAdRewarded } from "../../../ads";
import { AdRewardItem } from "../../../ads/repository/ad_records";
import type { RewardedAdState } from "../../../ads/rewarded_ad/rewarded_ad_state";
import { rewardVerificationMs, StatusBarBloc } from "./status_bar_bloc";

let log: LogCapture;
let blocs: StatusBarBloc[] = [];
beforeEach(() => {
  log = captureLog();
  vi.useFakeTimers();
});
// Closes the blocs while the fake clock is still in place, before real timers return.
afterEach(async () => {
  for (const bloc of blocs) await bloc.close();
  blocs = [];
  vi.useRealTimers();
  log.stop();
});

/**
 * A given status installs the tunnel before the bloc is built, so the bloc can find it at start;
 * without one the plugin has no tunnel. The kind is a function so that it reads the current state
 * at each call.
 */
function setUp(status?: WireGuardTunnelStatus) {
  const plugin = new FakeWireGuardPlugin();
  if (status !== undefined) plugin.installTunnel("Korvani", status);
  const rewardedAd = { stream: new Subject<RewardedAdState>() };
  const bloc = new StatusBarBloc(rewardedAd, plugin);
  blocs.push(bloc);
  return { plugin, rewardedAd, bloc, kind: () => bloc.state.kind };
}

const reward = () => new RewardedAdRewarded(new AdRewardItem("minutes", 30));

describe("StatusBarBloc", () => {
  it.each([
    [WireGuardTunnelStatus.ACTIVE, "connected"],
    [WireGuardTunnelStatus.ACTIVATING, "connecting"],
    [WireGuardTunnelStatus.REASSERTING, "connecting"],
    [WireGuardTunnelStatus.RESTARTING, "restarting"],
    [WireGuardTunnelStatus.WAITING, "waiting"],
    [WireGuardTunnelStatus.DEACTIVATING, "disconnecting"],
    [WireGuardTunnelStatus.INACTIVE, "disconnected"],
  ])("says %s as %s, at start and on the tunnel's activity", async (status, kind) => {
    const atStart = setUp(status);
    await vi.advanceTimersByTimeAsync(0);
    expect(atStart.kind()).toBe(kind);

    // Starts from an unknown status, so the expected kind can come only from the activity emitted
    // afterwards.
    const moving = setUp(WireGuardTunnelStatus.UNKNOWN);
    await vi.advanceTimersByTimeAsync(0);
    moving.plugin.emitActivity("Korvani", status);
    await vi.advanceTimersByTimeAsync(0);
    expect(moving.kind()).toBe(kind);
  });

  it("says verifying after a reward until the tunnel moves", async () => {
    const { plugin, rewardedAd, kind } = setUp(WireGuardTunnelStatus.INACTIVE);
    await vi.advanceTimersByTimeAsync(0);
    rewardedAd.stream.next(reward());
    await vi.advanceTimersByTimeAsync(0);
    expect(kind()).toBe("verifying");
    plugin.emitActivity("Korvani", WireGuardTunnelStatus.ACTIVATING);
    // Lets the whole verification time pass after the tunnel has moved, to show that its end
    // doesn't replace "connecting" with "disconnected".
    await vi.advanceTimersByTimeAsync(rewardVerificationMs);
    expect(kind()).toBe("connecting");
  });

  it("gives up verifying when no connection follows, and a running tunnel never verifies", async () => {
    const stopped = setUp();
    await vi.advanceTimersByTimeAsync(0);
    stopped.rewardedAd.stream.next(reward());
    // Nothing moves the tunnel here, so when the full time has passed the bloc falls back from
    // verifying.
    await vi.advanceTimersByTimeAsync(rewardVerificationMs);
    expect(stopped.kind()).toBe("disconnected");

    const running = setUp(WireGuardTunnelStatus.ACTIVE);
    await vi.advanceTimersByTimeAsync(0);
    running.rewardedAd.stream.next(reward());
    await vi.advanceTimersByTimeAsync(0);
    // The reward arrives while the tunnel is active, and the state stays as it was.
    expect(running.kind()).toBe("connected");
  });
});
