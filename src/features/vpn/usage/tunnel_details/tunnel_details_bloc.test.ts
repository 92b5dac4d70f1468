/*
 * Checks how the details bloc polls a tunnel, when it stops and what starts it again, counting the
 * plug-in requests under fake timers. The fake tunnel is a mutable object and the scripted reply
 * reads it at each request, so a test changes the tunnel first and then advances the time to let
 * the bloc notice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeWireGuardPlugin } from "../../../../test_support/fake_wireguard_plugin";
import { captureLog, type LogCapture } from "../../../../test_support/log_capture";
import { TunnelErrorCode, WireGuardTunnelStatus } from "../../../../tunnel_plugin";
import { TrafficTotals } from "../traffic/traffic_totals";
import { TunnelDetailsBloc, tunnelDetailsRefreshMs } from "./tunnel_details_bloc";
import { TunnelDetailsRequested } from "./tunnel_details_event";
import { TunnelDetailsFailure, TunnelDetailsLoaded } from "./tunnel_details_state";

let log: LogCapture;
let blocs: TunnelDetailsBloc[] = [];
beforeEach(() => {
  log = captureLog();
  // Installed before the bloc is made, so its five-second interval runs on the fake clock.
  vi.useFakeTimers();
});
afterEach(async () => {
  for (const bloc of blocs) await bloc.close();
  blocs = [];
  vi.useRealTimers();
  log.stop();
});

function setUp() {
  const plugin = new FakeWireGuardPlugin();
  const tunnel = plugin.installTunnel("Korvani", WireGuardTunnelStatus.ACTIVE);
  // The reply is built anew for each request, so changes to the tunnel's status and byte counts
  // show in the next read.
  plugin.answer("getTunnelDetail", () => ({
    result: {
      name: "Korvani",
      status: tunnel.status,
      rxBytes: tunnel.rxBytes,
      txBytes: tunnel.txBytes,
      interface: { addresses: ["10.8.0.2/32"] },
      peers: [{ endpoint: "nl1.korvani.test:51820" }],
      latestHandshakeEpochMillis: 1_740_000_000_000n,
    },
  }));
  const bloc = new TunnelDetailsBloc(plugin);
  blocs.push(bloc);
  // Gives undefined unless details are loaded, so a wrong state fails the comparison instead of
  // throwing.
  const traffic = () =>
    bloc.state instanceof TunnelDetailsLoaded ? bloc.state.details.traffic : undefined;
  return { plugin, tunnel, bloc, traffic };
}

describe("TunnelDetailsBloc", () => {
  it("reads the running tunnel's traffic every five seconds", async () => {
    const { plugin, tunnel, bloc, traffic } = setUp();
    bloc.add(new TunnelDetailsRequested());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toMatchObject({
      details: {
        status: "active",
        addresses: ["10.8.0.2/32"],
        endpoint: "nl1.korvani.test:51820",
        latestHandshake: new Date(1_740_000_000_000),
      },
    });
    // The plug-in counts in bigint, while the totals expected below are plain numbers.
    tunnel.rxBytes = 4096n;
    tunnel.txBytes = 1024n;
    await vi.advanceTimersByTimeAsync(tunnelDetailsRefreshMs);
    expect(traffic()).toEqual(new TrafficTotals(4096, 1024));
    // One read at once and one after five seconds.
    expect(plugin.requestsOf("getTunnelDetail")).toHaveLength(2);
  });

  it("stops reading once the tunnel is down and starts again with its activity", async () => {
    const { plugin, tunnel, bloc } = setUp();
    bloc.add(new TunnelDetailsRequested());
    await vi.advanceTimersByTimeAsync(0);
    tunnel.status = WireGuardTunnelStatus.INACTIVE;
    await vi.advanceTimersByTimeAsync(3 * tunnelDetailsRefreshMs);
    // The read at 5 s finds the tunnel down; that state is still emitted and ends the polling, so
    // the ticks at 10 s and 15 s ask nothing.
    expect(plugin.requestsOf("getTunnelDetail")).toHaveLength(2);
    expect(bloc.state).toMatchObject({ details: { status: "inactive" } });

    tunnel.status = WireGuardTunnelStatus.ACTIVE;
    plugin.emitActivity("Korvani", WireGuardTunnelStatus.ACTIVE);
    await vi.advanceTimersByTimeAsync(tunnelDetailsRefreshMs);
    // The activity starts a new round with an immediate read and another five seconds later: 2 + 2
    // = 4.
    expect(plugin.requestsOf("getTunnelDetail")).toHaveLength(4);
  });

  it("shows a failure of the plug-in", async () => {
    const { plugin, bloc } = setUp();
    plugin.fail("getTunnelDetail", TunnelErrorCode.serviceError);
    bloc.add(new TunnelDetailsRequested());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toBeInstanceOf(TunnelDetailsFailure);
    await vi.advanceTimersByTimeAsync(3 * tunnelDetailsRefreshMs);
    // A failure ends the round too, so 15 more seconds bring no second request.
    expect(plugin.requestsOf("getTunnelDetail")).toHaveLength(1);
  });
});
