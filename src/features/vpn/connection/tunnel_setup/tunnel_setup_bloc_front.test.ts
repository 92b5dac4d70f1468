/*
 * Checks when `TunnelSetupBloc` fetches the module that does its installations, and what follows
 * when that fetch fails. The module is mocked through `CodeFetches`, which counts the fetches and
 * can make them fail. One bloc goes through the whole sequence, so the order of the steps matters:
 * each expected count builds on the events before it.
 */
import { Subject } from "rxjs";
import { assert, describe, expect, it, vi } from "vitest";
import { ExceptionLogRecord } from "../../../../core/logging";
import { type StoredDevice, UserRecord } from "../../../../core/records";
import { CodeFetches } from "../../../../test_support/code_fetches";
import { FakeWireGuardPlugin } from "../../../../test_support/fake_wireguard_plugin";
import { captureLog } from "../../../../test_support/log_capture";
import { MemorySecureKeyStore } from "../../../../test_support/memory_secure_key_store";
import { sampleDevice } from "../../../../test_support/sample_records";
import { TunnelSetupBloc } from "./tunnel_setup_bloc";
import {
  TunnelSetupCheckRequested,
  TunnelSetupConnectCheckRequested,
  TunnelSetupFailed,
  TunnelSetupInstallRequested,
} from "./tunnel_setup_event";
import { TunnelSetupState, TunnelSetupStatus } from "./tunnel_setup_state";

const code = new CodeFetches();
// The bloc reaches this module through a dynamic import, so the factory runs at that import, by
// which time `code` exists although `vi.mock` is hoisted.
vi.mock("./tunnel_setup_flow", (importOriginal) => code.fetch(importOriginal));

describe("TunnelSetupBloc's installation", () => {
  it("is not fetched for a check that finds no tunnel; while it cannot be fetched, an installation fails and a connect may not start, and the next one fetches it again", async () => {
    const log = captureLog();
    const plugin = new FakeWireGuardPlugin();
    const device = sampleDevice();
    const profile = device.wireGuard;
    assert(profile, "The sample device has no WireGuard profile");
    const devices = {
      tunnelConfigChanges: new Subject<StoredDevice>(),
      currentDevice: async () => device,
      fetchWireGuardProfile: async () => profile,
    };
    const ada = UserRecord.fromPlatformUser({ uid: "uid-ada", isAnonymous: false });
    // No `fetchAfter` is given, so the first installation is what triggers the fetch.
    const bloc = new TunnelSetupBloc(
      devices,
      plugin,
      { cachedUser: ada },
      new MemorySecureKeyStore(),
    );

    bloc.add(new TunnelSetupCheckRequested());
    await vi.waitFor(() => expect(plugin.requestsOf("getTunnel")).toHaveLength(1));
    expect(bloc.state).toEqual(new TunnelSetupState(TunnelSetupStatus.notInstalled, 0));
    // A check that finds no tunnel ends before the installation step and needs no fetch.
    expect(code.fetches).toBe(0);

    // One failure is for the installation below, the other for the connect check after it.
    code.failures = 2;
    bloc.add(new TunnelSetupInstallRequested());
    await vi.waitFor(() =>
      expect(bloc.state).toEqual(new TunnelSetupState(TunnelSetupStatus.error, 1)),
    );
    const settled = await new Promise<TunnelSetupFailed | undefined>((settle) =>
      bloc.add(new TunnelSetupConnectCheckRequested(settle)),
    );
    expect(settled).toBeInstanceOf(TunnelSetupFailed);
    expect(plugin.requestsOf("setTunnel")).toEqual([]);
    // The one record is the installation's. The connect check hands its failure to the caller
    // without reporting or counting it, so the count is still 1 when the last installation
    // succeeds.
    expect(log.records.filter((r) => r instanceof ExceptionLogRecord)).toHaveLength(1);

    bloc.add(new TunnelSetupInstallRequested());
    await vi.waitFor(() =>
      expect(bloc.state).toEqual(new TunnelSetupState(TunnelSetupStatus.installed, 1)),
    );
    expect(plugin.requestsOf("setTunnel")).toHaveLength(1);
    // Two failed fetches and the successful one: a failure is not kept, so the next request tries
    // again.
    expect(code.fetches).toBe(3);
    await bloc.close();
    log.stop();
  });
});
