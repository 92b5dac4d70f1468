/*
 * Exercises the settings bloc on its own against a fake tunnel plugin, with log output captured.
 * Each test starts from stored settings that are on and exclude one application, loads them, sends
 * events and compares the resulting states. Events are handled asynchronously, so the tests wait
 * for a state or a number of emissions before asserting. Recorders are started late where only the
 * emissions of a save should be counted.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExceptionLogRecord, PlainLogRecord } from "../../../../core/logging";
import { FakeWireGuardPlugin } from "../../../../test_support/fake_wireguard_plugin";
import { captureLog, type LogCapture } from "../../../../test_support/log_capture";
import {
  eventually,
  recordStates,
  recordTransitions,
} from "../../../../test_support/recorded_states";
import { SplitTunnelingOption, WireGuard } from "../../../../tunnel_plugin";
import { SplitTunnelingBloc } from "./split_tunneling_bloc";
import {
  SplitTunnelingApplicationsSelected,
  SplitTunnelingApplicationToggled,
  SplitTunnelingEnabledChanged,
  SplitTunnelingLoadRequested,
  SplitTunnelingOptionChanged,
  SplitTunnelingSaveRequested,
} from "./split_tunneling_event";
import {
  SplitTunnelingLoaded,
  SplitTunnelingLoadFailed,
  SplitTunnelingLoading,
  SplitTunnelingSaved,
  SplitTunnelingSaveFailed,
  SplitTunnelingSaving,
} from "./split_tunneling_state";

let log: LogCapture;
let plugin: FakeWireGuardPlugin;
let bloc: SplitTunnelingBloc;
beforeEach(() => {
  log = captureLog();
  plugin = new FakeWireGuardPlugin();
  // The stored values differ from the defaults used for missing settings in both enabled and
  // packageNames, so a load that ignored the reply would be noticed.
  plugin.splitTunneling = create(WireGuard.SplitTunnelingSchema, {
    enabled: true,
    option: SplitTunnelingOption.EXCLUDE,
    packageNames: ["org.example.bank"],
  });
  bloc = new SplitTunnelingBloc(plugin);
});
afterEach(async () => {
  await bloc.close();
  log.stop();
});

/**
 * Edits and saves are refused before the loaded state, so tests of either call this first.
 */
async function loaded() {
  bloc.add(new SplitTunnelingLoadRequested());
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SplitTunnelingLoaded));
}

describe("SplitTunnelingBloc", () => {
  it("shows the tunnel service's settings", async () => {
    const recorded = recordStates(bloc);
    await loaded();
    expect(recorded.states).toEqual([
      new SplitTunnelingLoading(),
      new SplitTunnelingLoaded(SplitTunnelingOption.EXCLUDE, ["org.example.bank"], true),
    ]);
  });

  it("shows a tunnel service without settings as off, keeping no application out", async () => {
    // A reply without a result takes the same path as missing settings: each field falls back to
    // its default.
    plugin.answer("getSplitTunneling", {});
    await loaded();
    expect(bloc.state).toEqual(new SplitTunnelingLoaded(SplitTunnelingOption.EXCLUDE, [], false));
  });

  it("edits the settings without applying them until they are saved", async () => {
    await loaded();
    // Toggling the bank removes it and toggling maps adds it, leaving maps alone. Selecting video
    // and maps then drops the old maps entry and appends both, giving video, maps with no
    // duplicate.
    bloc.add(new SplitTunnelingOptionChanged(SplitTunnelingOption.INCLUDE));
    bloc.add(new SplitTunnelingApplicationToggled("org.example.bank"));
    bloc.add(new SplitTunnelingApplicationToggled("org.example.maps"));
    bloc.add(
      new SplitTunnelingApplicationsSelected(["org.example.video", "org.example.maps"], true),
    );
    bloc.add(new SplitTunnelingEnabledChanged(false));
    await eventually(() => {
      expect(bloc.state).toEqual(
        new SplitTunnelingLoaded(
          SplitTunnelingOption.INCLUDE,
          ["org.example.video", "org.example.maps"],
          false,
        ),
      );
      // Checked after all the edits have been applied: none of them may reach the plugin.
      expect(plugin.requestsOf("setSplitTunneling")).toEqual([]);
    });

    bloc.add(new SplitTunnelingApplicationsSelected(["org.example.maps"], false));
    await eventually(() =>
      expect((bloc.state as SplitTunnelingLoaded).packageNames).toEqual(["org.example.video"]),
    );
    // Recording begins after the edits have settled, so the three states awaited belong to the
    // save alone.
    const recorded = recordStates(bloc);
    bloc.add(new SplitTunnelingSaveRequested());
    await vi.waitFor(() => expect(recorded.states).toHaveLength(3));

    const saved = new SplitTunnelingLoaded(
      SplitTunnelingOption.INCLUDE,
      ["org.example.video"],
      false,
    );
    // Saved is only a passing state; the bloc must end in a loaded one so that editing can go on.
    expect(recorded.states).toEqual([
      new SplitTunnelingSaving(saved),
      new SplitTunnelingSaved(),
      saved,
    ]);
    expect(plugin.splitTunneling.packageNames).toEqual(["org.example.video"]);
    expect(plugin.splitTunneling.option).toBe(SplitTunnelingOption.INCLUDE);
  });

  it("keeps the edited settings when the tunnel service refuses them", async () => {
    await loaded();
    // Waiting for this one transition makes sure the toggle has been applied before the save is
    // recorded; otherwise its state would be counted among the three.
    const toggled = recordTransitions(bloc);
    bloc.add(new SplitTunnelingApplicationToggled("org.example.maps"));
    // May be set while the toggle is pending, as only a save calls this method.
    plugin.fail("setSplitTunneling", "invalid_split_tunneling");
    await eventually(() => expect(toggled.transitions).toHaveLength(1));
    toggled.stop();
    const recorded = recordStates(bloc);

    bloc.add(new SplitTunnelingSaveRequested());
    await vi.waitFor(() => expect(recorded.states).toHaveLength(3));

    expect(recorded.states[1]).toBeInstanceOf(SplitTunnelingSaveFailed);
    // The added application is still there, so the user can try again without repeating the edit.
    expect(bloc.state).toEqual(
      new SplitTunnelingLoaded(
        SplitTunnelingOption.EXCLUDE,
        ["org.example.bank", "org.example.maps"],
        true,
      ),
    );
    // A refusal is logged once as well as being shown as a state.
    expect(log.records.filter((r) => r instanceof ExceptionLogRecord)).toHaveLength(1);
  });

  it("refuses edits before the settings are read, and reports a failed read", async () => {
    plugin.fail("getSplitTunneling", "tunnel_service_unavailable");
    // The bloc is still in its initial loading state here, so the toggle is logged and dropped.
    bloc.add(new SplitTunnelingApplicationToggled("org.example.maps"));
    bloc.add(new SplitTunnelingLoadRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SplitTunnelingLoadFailed));

    const refused = log.records.filter(
      (r) => r instanceof PlainLogRecord && r.message.startsWith("Illegal event "),
    );
    // One plain record for the refused edit and one exception record for the failed read: the two
    // problems are logged differently.
    expect(refused).toHaveLength(1);
    expect(log.records.filter((r) => r instanceof ExceptionLogRecord)).toHaveLength(1);
  });
});
