/*
 * Drives the session statistics bloc through a running, an ended and a missing connection, with
 * fake timers in place of real waiting. The fake repository has a start time that the tests move
 * and a stream that announces each move, and the bloc answers both by reading figures or by
 * stopping. Blocs built in a test are collected and closed afterwards, because a running
 * connection keeps an interval alive.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StoredDevice } from "../../../../core/records";
import { captureLog, type LogCapture } from "../../../../test_support/log_capture";
import { DetailStatsItem } from "../../../devices";
import { TrafficTotals } from "../traffic/traffic_totals";
import { ConnectionSessionStatsBloc, sessionStatsRefreshMs } from "./connection_session_stats_bloc";
import { ConnectionSessionStatsLoadRequested } from "./connection_session_stats_event";
import {
  ConnectionSessionStatsFailure,
  ConnectionSessionStatsIdle,
  ConnectionSessionStatsLoaded,
} from "./connection_session_stats_state";

const now = Date.parse("2025-03-01T10:30:00Z");
const item = (rx: number, tx: number, ads = 0) =>
  new DetailStatsItem("h", 1, rx, tx, ads, 0, new Date(now));

let log: LogCapture;
let blocs: ConnectionSessionStatsBloc[] = [];
beforeEach(() => {
  log = captureLog();
  // The bloc is built without a clock here and falls back to Date.now, so the fake time has to be
  // in place before setUp runs.
  vi.useFakeTimers({ now });
});
afterEach(async () => {
  // Close the blocs while the fake timers are still installed, since their intervals were made
  // with them.
  for (const bloc of blocs) await bloc.close();
  blocs = [];
  vi.useRealTimers();
  log.stop();
});

function setUp(start?: Date) {
  let startTime = start;
  const connectionStartTimes = new Subject<Date | undefined>();
  const devices = {
    cachedCurrentDevice: () => new StoredDevice({ id: "dev-1" }),
    currentDevice: vi.fn(),
    fetchDetailStats: vi.fn(async (_id: string, _from: Date, _to: Date) => [
      item(1000, 200, 3),
      item(24, 56, 1),
    ]),
    // Reads the variable on every call, so the bloc sees the value setStart stored last.
    connectionStartTime: () => startTime,
    connectionStartTimes,
  };
  const bloc = new ConnectionSessionStatsBloc(devices);
  blocs.push(bloc);
  const setStart = (time: Date | undefined) => {
    // Store the time before announcing it: the bloc ignores the emitted value and asks
    // connectionStartTime() again.
    startTime = time;
    connectionStartTimes.next(time);
  };
  return { devices, bloc, setStart };
}

describe("ConnectionSessionStatsBloc", () => {
  it("sums the connection's figures from its start, every 15 seconds while it runs", async () => {
    const since = new Date(now - 600_000);
    const { devices, bloc } = setUp(since);
    bloc.add(new ConnectionSessionStatsLoadRequested());
    await vi.advanceTimersByTimeAsync(0);
    // The two items add up to 1000 + 24 = 1024 received, 200 + 56 = 256 transmitted and 3 + 1 = 4
    // blocked ads.
    expect(bloc.state).toStrictEqual(
      new ConnectionSessionStatsLoaded(since, new TrafficTotals(1024, 256), 4, 0, true),
    );
    expect(devices.fetchDetailStats).toHaveBeenLastCalledWith("dev-1", since, new Date(now));
    await vi.advanceTimersByTimeAsync(2 * sessionStatsRefreshMs);
    // One read at once, then one at 15 s and one at 30 s.
    expect(devices.fetchDetailStats).toHaveBeenCalledTimes(3);
  });

  it("keeps the figures as the last session once the connection ends", async () => {
    const since = new Date(now - 600_000);
    const { devices, bloc, setStart } = setUp(since);
    bloc.add(new ConnectionSessionStatsLoadRequested());
    await vi.advanceTimersByTimeAsync(0);
    setStart(undefined);
    await vi.advanceTimersByTimeAsync(2 * sessionStatsRefreshMs);
    expect(bloc.state).toMatchObject({
      since,
      running: false,
      traffic: new TrafficTotals(1024, 256),
    });
    // The end of the connection replaces the polling round, so 30 more seconds add no read to the
    // first one.
    expect(devices.fetchDetailStats).toHaveBeenCalledTimes(1);
  });

  it("waits for a connection when none runs, and shows a failed read", async () => {
    const { devices, bloc, setStart } = setUp();
    bloc.add(new ConnectionSessionStatsLoadRequested());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toBeInstanceOf(ConnectionSessionStatsIdle);
    // Only the first read fails; the polling goes on after it, and the next tick brings the
    // figures.
    devices.fetchDetailStats.mockRejectedValueOnce(new Error("failed to read"));
    setStart(new Date(now));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toBeInstanceOf(ConnectionSessionStatsFailure);
    await vi.advanceTimersByTimeAsync(sessionStatsRefreshMs);
    expect(bloc.state).toBeInstanceOf(ConnectionSessionStatsLoaded);
  });
});
