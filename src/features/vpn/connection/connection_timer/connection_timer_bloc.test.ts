/*
 * Checks the connection timer under a fake clock: a start time reaches the bloc from the stored
 * value at construction or from the stream later, and the test advances time and reads the seconds
 * shown. Every bloc made is kept in a list so the teardown can close it before real timers return.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeWireGuardPlugin } from "../../../../test_support/fake_wireguard_plugin";
import { captureLog, type LogCapture } from "../../../../test_support/log_capture";
import { WireGuardTunnelStatus } from "../../../../tunnel_plugin";
import { ConnectionTimerBloc } from "./connection_timer_bloc";
import { ConnectionTimerElapsed, ConnectionTimerStopped } from "./connection_timer_state";

const now = Date.parse("2025-03-01T10:00:00Z");

let log: LogCapture;
let blocs: ConnectionTimerBloc[] = [];
beforeEach(() => {
  log = captureLog();
  // The bloc picks up Date.now when it is constructed, so the fake clock must be installed before
  // that.
  vi.useFakeTimers({ now });
});
afterEach(async () => {
  for (const bloc of blocs) await bloc.close();
  blocs = [];
  vi.useRealTimers();
  log.stop();
});

/**
 * Without a status no tunnel is installed at all, which differs from an installed but inactive
 * one.
 */
function setUp(stored: Date | undefined, status?: WireGuardTunnelStatus) {
  const plugin = new FakeWireGuardPlugin();
  if (status !== undefined) plugin.installTunnel("Korvani", status);
  const times = {
    connectionStartTime: () => stored,
    connectionStartTimes: new Subject<Date | undefined>(),
  };
  const bloc = new ConnectionTimerBloc(times, plugin);
  blocs.push(bloc);
  const seconds = () =>
    bloc.state instanceof ConnectionTimerElapsed ? bloc.state.duration / 1000 : undefined;
  return { times, bloc, seconds };
}

describe("ConnectionTimerBloc", () => {
  it("counts whole seconds from a new connection's start and stops when it ends", async () => {
    const { times, bloc, seconds } = setUp(undefined);
    // Advancing by zero lets pending promises settle without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toBeInstanceOf(ConnectionTimerStopped);

    // Starting 500 ms back shows the rounding down: 500 ms gives 0, 1500 ms gives 1 and 65,500 ms
    // gives 65.
    times.connectionStartTimes.next(new Date(now - 500));
    await vi.advanceTimersByTimeAsync(0);
    expect(seconds()).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(seconds()).toBe(1);
    await vi.advanceTimersByTimeAsync(64_000);
    expect(seconds()).toBe(65);

    times.connectionStartTimes.next(undefined);
    await vi.advanceTimersByTimeAsync(5000);
    expect(bloc.state).toBeInstanceOf(ConnectionTimerStopped);
    // The ended connection must also cancel the running interval, not merely change the state.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ["goes on from a stored start while the tunnel runs", WireGuardTunnelStatus.ACTIVE, 3600],
    ["ignores a stored start once the tunnel stopped", WireGuardTunnelStatus.INACTIVE, undefined],
    ["ignores a stored start without a tunnel", undefined, undefined],
  ])("%s", async (_, status, shown) => {
    const { seconds } = setUp(new Date(now - 3_600_000), status);
    await vi.advanceTimersByTimeAsync(0);
    expect(seconds()).toBe(shown);
  });
});
