/*
 * Checks what the weekly usage bloc adds up and which signals make it load. The fakes expose the
 * two streams the bloc listens to as subjects, so each test decides when a device becomes known
 * and when a session starts or ends. The clock is fixed at noon on 8 March, which makes the
 * seven-day range exact.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLog, type LogCapture } from "../../../../test_support/log_capture";
import { TrafficTotals } from "../traffic/traffic_totals";
import { WeeklyUsageBloc } from "./weekly_usage_bloc";
import { WeeklyUsageLoadRequested } from "./weekly_usage_event";
import { WeeklyUsageFailure, WeeklyUsageLoaded, type WeeklyUsageState } from "./weekly_usage_state";

const now = Date.parse("2025-03-08T12:00:00Z");
let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/**
 * Without an argument no device is known yet; with one the bloc finds it cached at construction.
 */
function devices(cached?: { id: string }) {
  return {
    cachedCurrentDevice: () => cached,
    currentDeviceChanges: new Subject<{ id: string }>(),
    connectionStartTimes: new Subject<Date | undefined>(),
  };
}

describe("WeeklyUsageBloc", () => {
  it("adds up the last seven days and keeps them shown while reloading", async () => {
    const getDataUsage = vi.fn(async (_from: Date, _to: Date) => [
      { received: 1000, transmitted: 24, usage: 3_600_000 },
      { received: 48, transmitted: 1000, usage: 1_800_000 },
    ]);
    const bloc = new WeeklyUsageBloc({ getDataUsage }, devices(), () => now);
    const states: WeeklyUsageState[] = [];
    // Subscribed before the first request, so the loading state is recorded as well.
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new WeeklyUsageLoadRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(WeeklyUsageLoaded));
    // Received is 1000 + 48 = 1048, transmitted 24 + 1000 = 1024, and the usage 3,600,000 +
    // 1,800,000 = 5,400,000, an hour and a half in milliseconds.
    expect(bloc.state).toStrictEqual(
      new WeeklyUsageLoaded(new TrafficTotals(1048, 1024), 5_400_000),
    );
    expect(getDataUsage).toHaveBeenCalledWith(new Date("2025-03-01T12:00:00Z"), new Date(now));

    getDataUsage.mockRejectedValueOnce(new Error("failed"));
    bloc.add(new WeeklyUsageLoadRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(WeeklyUsageFailure));
    // Loading appears once only: the second load goes straight from the loaded figures to the
    // failure.
    expect(states.map((s) => s.constructor.name)).toEqual([
      "WeeklyUsageLoading",
      "WeeklyUsageLoaded",
      "WeeklyUsageFailure",
    ]);
    await bloc.close();
  });

  it("loads once the device is known and again after each session, not for every update", async () => {
    let received = 0;
    const getDataUsage = vi.fn(async () => [{ received, transmitted: 0, usage: 0 }]);
    const known = devices();
    const bloc = new WeeklyUsageBloc({ getDataUsage }, known, () => now);
    // Waits until the state equals the given received total, with nothing transmitted and no usage
    // time.
    const shows = (bytes: number) =>
      vi.waitFor(() =>
        expect(bloc.state).toStrictEqual(new WeeklyUsageLoaded(new TrafficTotals(bytes, 0), 0)),
      );
    // No device is cached and none has been announced, so building the bloc must not load.
    expect(getDataUsage).not.toHaveBeenCalled();

    known.currentDeviceChanges.next({ id: "device-1" });
    await shows(0);
    // Neither a repeated update of the same device nor the start of a session may cause a load.
    known.currentDeviceChanges.next({ id: "device-1" });
    known.connectionStartTimes.next(new Date(now));
    // Changed before the session ends, so the figure 2048 can only come from a load made after
    // this point.
    received = 2048;
    // An undefined start time stands for the end of the session and triggers the second load.
    known.connectionStartTimes.next(undefined);
    await shows(2048);
    // One load for the device becoming known and one for the end of the session.
    expect(getDataUsage).toHaveBeenCalledTimes(2);
    await bloc.close();
  });

  it("loads at once for a device already known", async () => {
    const getDataUsage = vi.fn(async () => []);
    // No event is added here; the cached device alone has to start the load. The empty answer
    // still leads to a loaded state.
    const bloc = new WeeklyUsageBloc({ getDataUsage }, devices({ id: "device-1" }), () => now);
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(WeeklyUsageLoaded));
    expect(getDataUsage).toHaveBeenCalledTimes(1);
    await bloc.close();
  });
});
