/*
 * Checks which time span the chart bloc asks for, when it reads again and how it shows a failure.
 * The clock is fixed, so the expected start and end dates can be computed exactly, while real
 * timers run and vi.waitFor waits for the asynchronous states. The fake repository has no cached
 * device, which sends each load through the asynchronous lookup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StoredDevice } from "../../../../core/records";
import { DurationFilterType } from "../../../../core/time/duration_filter_type";
import { FakeWireGuardPlugin } from "../../../../test_support/fake_wireguard_plugin";
import { captureLog, type LogCapture } from "../../../../test_support/log_capture";
import { WireGuardTunnelStatus } from "../../../../tunnel_plugin";
import { DetailStatsItem } from "../../../devices";
import { ConnectionStatsChartBloc } from "./connection_stats_chart_bloc";
import { ConnectionStatsChartRequested } from "./connection_stats_chart_event";
import {
  ConnectionStatsChartFailure,
  ConnectionStatsChartLoaded,
  type ConnectionStatsChartState,
} from "./connection_stats_chart_state";

const now = Date.parse("2025-03-01T10:30:00Z");

let log: LogCapture;
let blocs: ConnectionStatsChartBloc[] = [];
beforeEach(() => {
  log = captureLog();
});
afterEach(async () => {
  // Closing each bloc after its test keeps its subscription to the plug-in's activity from
  // outliving the test.
  for (const bloc of blocs) await bloc.close();
  blocs = [];
  log.stop();
});

function setUp() {
  const plugin = new FakeWireGuardPlugin();
  const devices = {
    // With nothing cached, the bloc has to await currentDevice() for the id "dev-1".
    cachedCurrentDevice: () => undefined,
    currentDevice: vi.fn(async () => new StoredDevice({ id: "dev-1" })),
    fetchDetailStats: vi.fn(async (_id: string, from: Date, _to: Date) => [
      new DetailStatsItem("h", 1, 10, 20, 0, 0, from),
    ]),
  };
  const bloc = new ConnectionStatsChartBloc(devices, plugin, () => now);
  blocs.push(bloc);
  const states: ConnectionStatsChartState[] = [];
  // Subscribed before the first event is added, so the list records the loading state too.
  bloc.stream.subscribe((s) => states.push(s));
  return { plugin, devices, bloc, states };
}

describe("ConnectionStatsChartBloc", () => {
  // Each row pairs a period with its length in milliseconds: half an hour is 30 * 60,000 =
  // 1,800,000, and a month counts as 30 days whatever the calendar says.
  it.each([
    [DurationFilterType.halfOfHour, 30 * 60_000],
    [DurationFilterType.quarterOfDay, 6 * 3_600_000],
    [DurationFilterType.week, 7 * 86_400_000],
    [DurationFilterType.month, 30 * 86_400_000],
  ])("reads the current device's statistics over %o", async (period, span) => {
    const { devices, bloc } = setUp();
    bloc.add(new ConnectionStatsChartRequested(period));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ConnectionStatsChartLoaded));
    expect(devices.fetchDetailStats).toHaveBeenCalledWith(
      "dev-1",
      new Date(now - span),
      new Date(now),
    );
    // The state carries the very period object that was requested, hence the identity check.
    expect(bloc.state.period).toBe(period);
  });

  it("reads the shown period again when the tunnel's activity changes the figures", async () => {
    const { plugin, devices, bloc, states } = setUp();
    bloc.add(new ConnectionStatsChartRequested(DurationFilterType.hour));
    // The chart has to be loaded before the activity comes, because the bloc ignores activity in
    // its other states.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ConnectionStatsChartLoaded));
    // Activity of the tunnel going down counts as well; the name must match the one the bloc
    // watches.
    plugin.emitActivity("Korvani", WireGuardTunnelStatus.INACTIVE);
    await vi.waitFor(() => expect(devices.fetchDetailStats).toHaveBeenCalledTimes(2));
    // A reload of the shown period replaces the chart without a loading state in between.
    expect(states.map((s) => s.constructor.name)).toEqual([
      "ConnectionStatsChartLoading",
      "ConnectionStatsChartLoaded",
      "ConnectionStatsChartLoaded",
    ]);
  });

  it("shows a failed read for its period", async () => {
    const { devices, bloc } = setUp();
    // Rejects the first read only, which is the one this test makes.
    devices.fetchDetailStats.mockRejectedValueOnce(new Error("failed to read"));
    bloc.add(new ConnectionStatsChartRequested(DurationFilterType.week));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ConnectionStatsChartFailure));
    // The failure keeps the requested week and not the period of the initial state.
    expect(bloc.state.period).toBe(DurationFilterType.week);
  });
});
