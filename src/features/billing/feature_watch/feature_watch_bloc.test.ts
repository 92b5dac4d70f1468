/*
 * Checks the polling for premium with fake timers, so minutes of waiting take no real time. Events
 * start and stop the watch, and advancing the clock triggers the reads. The tests cover a grant
 * found after failed reads, an immediate grant from the cache, a timeout, and the end of reading
 * after a stop or close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FeatureGrant } from "../../../core/records";
import { FakeBillingRepository } from "../../../test_support/fake_billing_repository";
import { captureLog } from "../../../test_support/log_capture";
import { BillingException } from "../repository/billing_repository";
import { FeatureWatchBloc } from "./feature_watch_bloc";
import { FeatureWatchStarted, FeatureWatchStopped } from "./feature_watch_event";
import {
  FeatureWatchIdle,
  FeatureWatching,
  FeatureWatchPremiumGranted,
  FeatureWatchTimedOut,
} from "./feature_watch_state";

const premium = new FeatureGrant({ bundleId: "com.korvani.vpn.premium" });
/**
 * Reads fall at 5, 10 and 15 seconds, so a watch without premium times out at 15 seconds.
 */
const timing = { intervalMs: 5000, maxReads: 3 };

describe("FeatureWatchBloc", () => {
  beforeEach(() => {
    captureLog();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("reads the grants until premium shows, through failed reads", async () => {
    const billing = new FakeBillingRepository();
    const answers: (readonly FeatureGrant[] | Error)[] = [
      [],
      new BillingException("offline"),
      [premium],
    ];
    billing.featuresAnswer = () => {
      // Each read takes the next answer: empty at 5 seconds, an exception at 10 and premium at 15.
      // The failed read uses up one of the three but does not end the watch.
      const next = answers.shift() ?? [];
      if (next instanceof Error) throw next;
      return next;
    };
    const bloc = new FeatureWatchBloc(billing, timing);
    bloc.add(new FeatureWatchStarted());
    // Advancing by zero lets the pending event handler run without reaching the first read.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(new FeatureWatching());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(bloc.state).toEqual(new FeatureWatching());
    await vi.advanceTimersByTimeAsync(5000);
    expect(bloc.state).toEqual(new FeatureWatchPremiumGranted([premium]));
  });

  it("is granted at once for a user who already has premium, and times out otherwise", async () => {
    const billing = new FakeBillingRepository();
    billing.features = [premium];
    const granted = new FeatureWatchBloc(billing, timing);
    granted.add(new FeatureWatchStarted());
    await vi.advanceTimersByTimeAsync(0);
    expect(granted.state).toEqual(new FeatureWatchPremiumGranted([premium]));

    const free = new FakeBillingRepository();
    const waiting = new FeatureWatchBloc(free, timing);
    waiting.add(new FeatureWatchStarted());
    await vi.advanceTimersByTimeAsync(15_000);
    expect(waiting.state).toEqual(new FeatureWatchTimedOut());
    expect(free.calls).toHaveLength(3);
  });

  it("stops reading when stopped or closed", async () => {
    const billing = new FakeBillingRepository();
    const bloc = new FeatureWatchBloc(billing, timing);
    bloc.add(new FeatureWatchStarted());
    await vi.advanceTimersByTimeAsync(5000);
    bloc.add(new FeatureWatchStopped());
    await vi.advanceTimersByTimeAsync(20_000);
    expect(bloc.state).toEqual(new FeatureWatchIdle());
    // One read happened at 5 seconds. The wait still pending at the stop ends at 10 seconds, finds
    // the watch outdated and returns without reading.
    expect(billing.calls).toHaveLength(1);
    bloc.add(new FeatureWatchStarted());
    await vi.advanceTimersByTimeAsync(0);
    // Closing comes before the first read of the new watch is due, so the count stays at 1.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(billing.calls).toHaveLength(1);
  });
});
