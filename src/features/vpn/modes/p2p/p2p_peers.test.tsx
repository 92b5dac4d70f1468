/*
 * Checks the peers bloc and its page against a fake tunnel plugin that answers, fails or emits
 * status changes on demand. Setup installs one active tunnel whose reply holds a full peer and one
 * with neither endpoint nor handshake, so both shapes run through the mapping and the page. Blocs
 * built by a test are collected and closed afterwards, which ends their hold on the plugin's
 * activity stream.
 */
import { screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExceptionLogRecord } from "../../../../core/logging";
import { serviceLocator } from "../../../../core/service_locator";
import { FakeWireGuardPlugin } from "../../../../test_support/fake_wireguard_plugin";
import { captureLog, type LogCapture } from "../../../../test_support/log_capture";
import { registerScreenBlocs } from "../../../../test_support/screen_blocs";
import { renderScreen } from "../../../../test_support/screen_harness";
import { WireGuardPlugin, WireGuardTunnelStatus } from "../../../../tunnel_plugin";
import { P2PPeersBloc } from "./p2p_peers_bloc";
import { P2PPeersLoadRequested } from "./p2p_peers_event";
import { P2PPeersScreen } from "./p2p_peers_screen";
import { P2PPeer, P2PPeersLoaded, P2PPeersLoadFailed } from "./p2p_peers_state";

/**
 * Goes into the fake reply as 1709805600000 epoch milliseconds in a BigInt and must come back from
 * the bloc as an equal Date.
 */
const handshake = new Date("2024-03-07T10:00:00Z");
let log: LogCapture;
let plugin: FakeWireGuardPlugin;
let closables: { close(): Promise<void> }[];

beforeEach(() => {
  log = captureLog();
  plugin = new FakeWireGuardPlugin();
  closables = [];
  plugin.installTunnel("Korvani", WireGuardTunnelStatus.ACTIVE);
  // The second peer leaves out its endpoint and handshake on purpose: the bloc has to turn both
  // into undefined, and the page has to fall back to the key.
  plugin.answer("getTunnelDetail", ({ name }) => ({
    result: {
      name,
      status: WireGuardTunnelStatus.ACTIVE,
      peers: [
        {
          publicKey: "Zwwh5/58wA2N6KxLy+BTXcuiiJTG3UDxZuktwer30ko=",
          endpoint: "de-fra-1.vpn.korvani.test:51820",
          allowedIps: ["0.0.0.0/0", "::/0"],
          latestHandshakeEpochMillis: BigInt(handshake.getTime()),
        },
        { publicKey: "U0dCpOFhB2TXcAMrPwNeTVb5X46xL70J5lry3aGeklE=", allowedIps: ["10.64.0.0/10"] },
      ],
    },
  }));
});
afterEach(async () => {
  for (const closable of closables) await closable.close();
  serviceLocator.reset();
  log.stop();
});

/**
 * Registers the bloc for closing, so a test that fails midway still leaves no listener behind.
 */
function newBloc() {
  const bloc = new P2PPeersBloc(plugin);
  closables.push(bloc);
  return bloc;
}

describe("P2PPeersBloc", () => {
  it("reads the tunnel's peers with their endpoints, networks and last handshake", async () => {
    const bloc = newBloc();
    bloc.add(new P2PPeersLoadRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(P2PPeersLoaded));

    expect((bloc.state as P2PPeersLoaded).peers).toEqual([
      new P2PPeer(
        "Zwwh5/58wA2N6KxLy+BTXcuiiJTG3UDxZuktwer30ko=",
        "de-fra-1.vpn.korvani.test:51820",
        ["0.0.0.0/0", "::/0"],
        handshake,
      ),
      new P2PPeer(
        "U0dCpOFhB2TXcAMrPwNeTVb5X46xL70J5lry3aGeklE=",
        undefined,
        ["10.64.0.0/10"],
        undefined,
      ),
    ]);
  });

  it("reads them again when the tunnel's status changes", async () => {
    const bloc = newBloc();
    bloc.add(new P2PPeersLoadRequested());
    // Waits for the first read before the status changes, so that the second request can be put
    // down to the change.
    await vi.waitFor(() => expect(plugin.requestsOf("getTunnelDetail")).toHaveLength(1));

    plugin.emitActivity("Korvani", WireGuardTunnelStatus.INACTIVE);

    await vi.waitFor(() => expect(plugin.requestsOf("getTunnelDetail")).toHaveLength(2));
  });

  // The last column is the number of exceptions logged. A missing tunnel is a normal answer, an
  // empty list with 0 reports, while an unavailable service ends in the failed state with 1.
  it.each([
    ["shows no peers without an installed tunnel", "tunnel_does_not_exist", P2PPeersLoaded, 0],
    [
      "fails when the tunnel service cannot answer",
      "tunnel_service_unavailable",
      P2PPeersLoadFailed,
      1,
    ],
  ])("%s", async (_, code, expected, reports) => {
    plugin.fail("getTunnelDetail", code);
    const bloc = newBloc();
    bloc.add(new P2PPeersLoadRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(expected));
    expect(log.records.filter((r) => r instanceof ExceptionLogRecord)).toHaveLength(reports);
  });
});

describe("P2PPeersScreen", () => {
  it("lists the peers under their endpoint, or their key when they have none", async () => {
    serviceLocator.registerSingleton(WireGuardPlugin, plugin);
    registerScreenBlocs();
    await renderScreen(<P2PPeersScreen />);

    expect(await screen.findByText("de-fra-1.vpn.korvani.test:51820")).toBeInTheDocument();
    expect(screen.getByText("P2P connections")).toBeInTheDocument();
    // Exactly one match: a peer without an endpoint shows its key as the heading, and the separate
    // key line is left out.
    expect(screen.getAllByText("U0dCpOFhB2TXcAMrPwNeTVb5X46xL70J5lry3aGeklE=")).toHaveLength(1);
    expect(screen.getByText("0.0.0.0/0, ::/0")).toBeInTheDocument();
  });
});
