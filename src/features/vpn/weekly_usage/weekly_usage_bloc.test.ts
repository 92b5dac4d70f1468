/*
 * Drives the bloc with a stubbed source and a fixed clock through two loads, the first succeeding
 * and the second failing. The log is captured around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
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

describe("WeeklyUsageBloc", () => {
  it("adds up the last seven days and keeps them shown while reloading", async () => {
    // The two days add up to 1000 + 48 = 1048 received, 24 + 1000 = 1024 transmitted and 5,400,000
    // ms of connected time.
    const getDataUsage = vi.fn(async (_from: Date, _to: Date) => [
      { received: 1000, transmitted: 24, usage: 3_600_000 },
      { received: 48, transmitted: 1000, usage: 1_800_000 },
    ]);
    const bloc = new WeeklyUsageBloc({ getDataUsage }, () => now);
    const states: WeeklyUsageState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new WeeklyUsageLoadRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(WeeklyUsageLoaded));
    expect(bloc.state).toStrictEqual(
      new WeeklyUsageLoaded(new TrafficTotals(1048, 1024), 5_400_000),
    );
    expect(getDataUsage).toHaveBeenCalledWith(new Date("2025-03-01T12:00:00Z"), new Date(now));

    getDataUsage.mockRejectedValueOnce(new Error("failed"));
    bloc.add(new WeeklyUsageLoadRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(WeeklyUsageFailure));
    // The second load starts from a loaded state, so it emits no loading state before the failure.
    // Another WeeklyUsageLoading here would mean that a reload had hidden the shown figures.
    expect(states.map((s) => s.constructor.name)).toEqual([
      "WeeklyUsageLoading",
      "WeeklyUsageLoaded",
      "WeeklyUsageFailure",
    ]);
    await bloc.close();
  });
});
