/*
 * Drives `TunnelSetupBloc` with a fake tunnel plugin, a stubbed device repository and an in-memory
 * key store, and reads the result from two places: the states the bloc emits and the requests the
 * plugin received. The first group covers installations, whether requested, published by the
 * repository or made by the check at start, with their failure count. The second covers the check
 * before a connect, which answers through a callback and may install first. Work runs
 * asynchronously after `add`, so the tests wait for a state or a request before they compare.
 */
import { Subject } from "rxjs";
import { afterEach, assert, beforeEach, describe, expect, it, vi } from "vitest";
import { ExceptionLogRecord } from "../../../../core/logging";
import {
  defaultUserRecord,
  StoredDevice,
  UserRecord,
  WireGuardPeerRecord,
  WireGuardRecord,
} from "../../../../core/records";
import { secureStoreKeys } from "../../../../core/storage";
import { FakeWireGuardPlugin } from "../../../../test_support/fake_wireguard_plugin";
import { captureLog, type LogCapture } from "../../../../test_support/log_capture";
import { MemorySecureKeyStore } from "../../../../test_support/memory_secure_key_store";
import { TunnelErrorCode, TunnelState, WireGuardTunnelStatus } from "../../../../tunnel_plugin";
import { localTunnelConfig } from "./tunnel_configuration";
import { TunnelSetupBloc } from "./tunnel_setup_bloc";
import {
  TunnelSetupCheckRequested,
  TunnelSetupConnectCheckRequested,
  TunnelSetupFailed,
  TunnelSetupInstallRequested,
} from "./tunnel_setup_event";
import {
  type TunnelSetupBlocState,
  TunnelSetupInstalled,
  TunnelSetupLoading,
  TunnelSetupState,
  TunnelSetupStatus,
} from "./tunnel_setup_state";
import { TunnelSetupBlocPort } from "./tunnel_setup_view_port";

/**
 * 42 letters, "A" and "=" make 44 characters, the base64 length of 32 bytes. The final "A" is six
 * zero bits, so the two bits beyond the 256 of the key are zero.
 */
const key = (letter: string) => `${letter.repeat(42)}A=`;
const ada = UserRecord.fromPlatformUser({ uid: "uid-ada", isAnonymous: false });

function device(id: string, ips: string[]) {
  return new StoredDevice({ id, ips, dns: ["10.64.0.1"] });
}

/**
 * The first peer has an endpoint and routes, which makes the profile acceptable; the second has
 * just a public key, to show what its absent fields turn into.
 */
const profile = new WireGuardRecord({
  id: "default",
  privKey: key("p"),
  pubKey: key("q"),
  peers: [
    new WireGuardPeerRecord({
      pubKey: key("s"),
      psKey: key("t"),
      endpoint: "nl1.korvani.test:51820",
      allowedIps: ["0.0.0.0/0"],
    }),
    new WireGuardPeerRecord({ pubKey: key("u") }),
  ],
});

let log: LogCapture;
let blocs: TunnelSetupBloc[] = [];
beforeEach(() => {
  log = captureLog();
});
afterEach(async () => {
  // The blocs are closed while the log capture is still on, and before the next test starts its
  // own.
  for (const bloc of blocs) await bloc.close();
  blocs = [];
  log.stop();
});

function setUp(user: UserRecord = ada) {
  const plugin = new FakeWireGuardPlugin();
  const tunnelConfigChanges = new Subject<StoredDevice>();
  const devices = {
    tunnelConfigChanges,
    currentDevice: vi.fn(async () => device("dev-1", ["fd00::2/128", "10.8.0.2/32"])),
    fetchWireGuardProfile: vi.fn(async (_id: string) => profile),
  };
  // The bloc receives this very object, so a test can sign the user out later by assigning
  // `cachedUser`.
  const users = { cachedUser: user };
  const secureStore = new MemorySecureKeyStore();
  const bloc = new TunnelSetupBloc(devices, plugin, users, secureStore);
  blocs.push(bloc);
  const states: TunnelSetupBlocState[] = [];
  // The list begins with the first state emitted after construction; the initial "not installed"
  // state does not appear in it.
  bloc.stream.subscribe((state) => states.push(state));
  // Matches the status alone, whatever the failure count; tests that depend on the count compare
  // the whole state.
  const settled = (status: TunnelSetupStatus) =>
    vi.waitFor(() => expect(bloc.state).toEqual(expect.objectContaining({ status })));
  return { plugin, devices, users, secureStore, bloc, states, settled };
}

describe("TunnelSetupBloc", () => {
  it("installs the current device's configuration with its WireGuard profile", async () => {
    const { plugin, devices, bloc, states, settled } = setUp();
    bloc.add(new TunnelSetupInstallRequested());
    await settled(TunnelSetupStatus.installed);

    // The strict comparison also checks classes, so the passing `TunnelSetupInstalled`
    // announcement is told apart from the plain installed state that follows it and stays.
    expect(states).toStrictEqual([
      new TunnelSetupLoading(),
      new TunnelSetupInstalled(),
      new TunnelSetupState(TunnelSetupStatus.installed, 0),
    ]);
    expect(devices.fetchWireGuardProfile).toHaveBeenCalledWith("dev-1");
    const [request] = plugin.requestsOf("setTunnel");
    assert(request, "No tunnel was set");
    expect(request.name).toBe("Korvani");
    expect(request.config?.interface).toMatchObject({
      privateKey: key("p"),
      addresses: ["fd00::2/128", "10.8.0.2/32"],
      dns: ["10.64.0.1"],
    });
    // The second peer's missing pre-shared key and endpoint arrive as empty strings, not as
    // undefined.
    expect(request.config?.peers).toMatchObject([
      {
        publicKey: key("s"),
        presharedKey: key("t"),
        endpoint: "nl1.korvani.test:51820",
        allowedIps: ["0.0.0.0/0"],
      },
      { publicKey: key("u"), presharedKey: "", endpoint: "", allowedIps: [] },
    ]);
  });

  it("gives a signed-out installation the local configuration with a key made once", async () => {
    const { plugin, devices, bloc, secureStore, settled } = setUp(defaultUserRecord);
    bloc.add(new TunnelSetupInstallRequested());
    await settled(TunnelSetupStatus.installed);
    // The second installation must take the key from the store; generating again would make the
    // two requests differ.
    bloc.add(new TunnelSetupInstallRequested());
    await vi.waitFor(() => expect(plugin.requestsOf("setTunnel")).toHaveLength(2));

    const [first, second] = plugin.requestsOf("setTunnel").map((r) => r.config);
    expect(first?.interface?.addresses).toEqual(["127.0.0.125/32"]);
    expect(first?.peers).toEqual([]);
    const stored = await secureStore.read(secureStoreKeys.localInterfaceKey);
    expect(first?.interface?.privateKey).toBe(stored);
    expect(second?.interface?.privateKey).toBe(stored);
    // A WireGuard private key: 32 bytes, clamped.
    const bytes = Uint8Array.from(atob(stored ?? ""), (c) => c.charCodeAt(0));
    expect(bytes).toHaveLength(32);
    const head = bytes.at(0);
    const tail = bytes.at(31);
    if (head === undefined || tail === undefined)
      throw new Error("The key is shorter than 32 bytes");
    // Clamping clears the lowest three bits of the first byte, so `head & 7` is 0. In the last
    // byte it clears the top bit and sets the next: 0xff becomes 0x7f, and 0x7f & 0xc0 is 0x40.
    expect([head & 7, tail & 0xc0]).toEqual([0, 0x40]);
    expect(devices.currentDevice).not.toHaveBeenCalled();
  });

  it("reinstalls with the published device whenever the repository reports a changed tunnel", async () => {
    const { plugin, devices, bloc, settled } = setUp();
    devices.tunnelConfigChanges.next(device("dev-1", ["10.8.0.7/32"]));
    // Published without waiting for the first, so the second installation has to queue behind it
    // instead of overtaking it.
    devices.tunnelConfigChanges.next(device("dev-1", ["10.8.0.9/32"]));
    await vi.waitFor(() => expect(plugin.requestsOf("setTunnel")).toHaveLength(2));
    await settled(TunnelSetupStatus.installed);

    const addresses = plugin.requestsOf("setTunnel").map((r) => r.config?.interface?.addresses);
    // In the order published: the later device's tunnel is the one left installed.
    expect(addresses).toEqual([["10.8.0.7/32"], ["10.8.0.9/32"]]);
    // The published device travels with the event, so the repository is not asked for the current
    // one.
    expect(devices.currentDevice).not.toHaveBeenCalled();
    expect(bloc.state).toEqual(new TunnelSetupState(TunnelSetupStatus.installed, 0));
  });

  it("refreshes an installed tunnel at start but leaves a missing one to the set-up", async () => {
    const installed = setUp();
    installed.plugin.installTunnel("Korvani", WireGuardTunnelStatus.ACTIVE);
    installed.bloc.add(new TunnelSetupCheckRequested());
    await installed.settled(TunnelSetupStatus.installed);
    // The check finds the tunnel through `getTunnel` and goes on to install without the announce
    // option, which is why the configuration is set once here with no announcement.
    expect(installed.plugin.requestsOf("setTunnel")).toHaveLength(1);
    // Only a requested installation announces itself.
    expect(installed.states.some((s) => s instanceof TunnelSetupInstalled)).toBe(false);

    const missing = setUp();
    missing.bloc.add(new TunnelSetupCheckRequested());
    // The bloc starts out as not installed, so waiting for the status alone would succeed before
    // the check had run. The lookup is awaited first.
    await vi.waitFor(() => expect(missing.plugin.requestsOf("getTunnel")).toHaveLength(1));
    await missing.settled(TunnelSetupStatus.notInstalled);
    expect(missing.plugin.requestsOf("setTunnel")).toHaveLength(0);
    // A missing tunnel is an expected answer: it is neither counted as a failed installation nor
    // reported.
    expect(log.records.filter((r) => r instanceof ExceptionLogRecord)).toEqual([]);
  });

  it("counts failed installations, reports them and keeps the count after a success", async () => {
    const { plugin, devices, bloc, settled } = setUp();
    // The two failures come from different steps, the first from the plugin and the second from
    // fetching the profile, and both add to the same count.
    plugin.fail("setTunnel", TunnelErrorCode.invalidPrivateKey);
    bloc.add(new TunnelSetupInstallRequested());
    await settled(TunnelSetupStatus.error);
    devices.fetchWireGuardProfile.mockRejectedValueOnce(
      new Error("failed to get wireguard profile: 404 - Not Found"),
    );
    bloc.add(new TunnelSetupInstallRequested());
    // The status is already error from the first failure, so the wait needs the whole state with
    // its count of 2.
    await vi.waitFor(() =>
      expect(bloc.state).toEqual(new TunnelSetupState(TunnelSetupStatus.error, 2)),
    );

    plugin.restore("setTunnel");
    bloc.add(new TunnelSetupInstallRequested());
    await settled(TunnelSetupStatus.installed);
    // Success passes the count on unchanged: two failures before it still read as 2.
    expect(bloc.state).toEqual(new TunnelSetupState(TunnelSetupStatus.installed, 2));
    const reported = log.records.filter((r) => r instanceof ExceptionLogRecord);
    expect(reported).toHaveLength(2);
  });

  it("shows the onboarding and settings screens its states and takes their install requests", async () => {
    const { bloc, plugin } = setUp();
    const port = new TunnelSetupBlocPort(bloc);
    const views: unknown[] = [];
    port.views.subscribe((view) => views.push(view));
    expect(port.view).toEqual({ kind: "status", status: "notInstalled", attempts: 0 });
    plugin.fail("setTunnel", TunnelErrorCode.invalidConfig);
    port.requestInstall();
    // A failed request yields two views, loading and error. The successful one adds three,
    // loading, installed and the lasting status, which makes the five awaited below.
    await vi.waitFor(() => expect(views).toHaveLength(2));
    plugin.restore("setTunnel");
    port.requestInstall();
    await vi.waitFor(() => expect(views).toHaveLength(5));
    expect(views).toEqual([
      { kind: "loading" },
      { kind: "status", status: "error", attempts: 1 },
      { kind: "loading" },
      { kind: "installed" },
      { kind: "status", status: "installed", attempts: 1 },
    ]);
  });

  it("never puts a private key into the log", async () => {
    const { plugin, bloc, settled } = setUp();
    // A failure is what gets reported to the log, so the plugin is made to reject the very
    // configuration that holds the key.
    plugin.fail("setTunnel", TunnelErrorCode.invalidConfig);
    bloc.add(new TunnelSetupInstallRequested());
    await settled(TunnelSetupStatus.error);
    expect(JSON.stringify(log.records.map(String))).not.toContain(key("p"));
  });
});

describe("TunnelSetupBloc before a connect", () => {
  // Turns the event's callback into a promise: undefined lets the connect start, a
  // `TunnelSetupFailed` stops it.
  const check = (bloc: TunnelSetupBloc) =>
    new Promise<TunnelSetupFailed | undefined>((settle) =>
      bloc.add(new TunnelSetupConnectCheckRequested(settle)),
    );
  const installs = (plugin: FakeWireGuardPlugin) => plugin.requestsOf("setTunnel").length;

  it("lets a connect over the user's own configuration start without installing again", async () => {
    const { bloc, plugin, settled } = setUp();
    bloc.add(new TunnelSetupInstallRequested());
    await settled(TunnelSetupStatus.installed);
    expect(await check(bloc)).toBeUndefined();
    // Still the one installation from above: the check found a usable configuration and added
    // none.
    expect(installs(plugin)).toBe(1);
  });

  it("replaces the signed-out placeholder with the user's configuration first", async () => {
    const { bloc, plugin } = setUp();
    // Placed directly in the fake, not through `setTunnel`, so the recorded requests are the
    // bloc's own.
    plugin.installTunnel("Korvani").config = localTunnelConfig(key("l")) as never;
    expect(await check(bloc)).toBeUndefined();
    const installed = plugin.requestsOf("setTunnel").at(-1)?.config;
    expect(installed?.interface?.addresses).toEqual(["fd00::2/128", "10.8.0.2/32"]);
    expect(installed?.peers).toHaveLength(2);
  });

  it.each([
    ["the profile cannot be fetched", "profile"],
    ["the device cannot be created", "device"],
  ])("fails the connect when %s, and keeps the placeholder", async (_, failing) => {
    const { bloc, plugin, devices } = setUp();
    plugin.installTunnel("Korvani").config = localTunnelConfig(key("l")) as never;
    if (failing === "profile")
      devices.fetchWireGuardProfile.mockRejectedValue(new TunnelSetupFailed("503"));
    else devices.currentDevice.mockRejectedValue(new TunnelSetupFailed("no device"));
    // Both failures happen before anything is handed to the plugin, so the placeholder is not
    // overwritten.
    expect(await check(bloc)).toBeInstanceOf(TunnelSetupFailed);
    expect(installs(plugin)).toBe(0);
    // A connect check that fails to install counts as a failed attempt, just like a requested
    // installation.
    expect(bloc.state).toEqual(new TunnelSetupState(TunnelSetupStatus.error, 1));
  });

  // A peer needs both an endpoint and allowed networks to carry traffic; each row lacks one of
  // them or has no peer to test.
  it.each([
    ["no peers", []],
    [
      "a peer without an endpoint",
      [new WireGuardPeerRecord({ pubKey: key("s"), allowedIps: ["0.0.0.0/0"] })],
    ],
    [
      "a peer without routes",
      [new WireGuardPeerRecord({ pubKey: key("s"), endpoint: "nl1.korvani.test:51820" })],
    ],
  ])("refuses a profile with %s and installs nothing", async (_, peers) => {
    const { bloc, plugin, devices } = setUp();
    devices.fetchWireGuardProfile.mockResolvedValue(new WireGuardRecord({ ...profile, peers }));
    expect(await check(bloc)).toBeInstanceOf(TunnelSetupFailed);
    bloc.add(new TunnelSetupInstallRequested());
    // The connect check made the count 1 and the requested installation makes it 2, so both paths
    // refuse the profile.
    await vi.waitFor(() =>
      expect(bloc.state).toEqual(new TunnelSetupState(TunnelSetupStatus.error, 2)),
    );
    expect(installs(plugin)).toBe(0);
  });

  it("lets a connect over the installed configuration start while a reinstall hangs", async () => {
    const { bloc, plugin, devices, settled } = setUp();
    bloc.add(new TunnelSetupInstallRequested());
    await settled(TunnelSetupStatus.installed);
    // This promise never settles, so the reinstall occupies the installation queue for the rest of
    // the test. A connect check that waited in that queue would never answer.
    devices.fetchWireGuardProfile.mockReturnValue(new Promise(() => {}));
    bloc.add(new TunnelSetupInstallRequested());
    // Loading shows that the reinstall is under way before the check is added.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(TunnelSetupLoading));
    expect(await check(bloc)).toBeUndefined();
    expect(installs(plugin)).toBe(1);
  });

  it("takes a running tunnel down before it puts the signed-out placeholder in its place", async () => {
    const { bloc, plugin, users, settled } = setUp();
    bloc.add(new TunnelSetupInstallRequested());
    await settled(TunnelSetupStatus.installed);
    plugin.tunnels.get("Korvani")!.status = WireGuardTunnelStatus.ACTIVE;
    // The signed-out user is read at the next installation, which therefore picks the local
    // configuration.
    users.cachedUser = defaultUserRecord;
    bloc.add(new TunnelSetupInstallRequested());
    await vi.waitFor(() => expect(installs(plugin)).toBe(2));
    expect(plugin.requestsOf("setTunnelState")).toEqual([
      expect.objectContaining({ name: "Korvani", state: TunnelState.DOWN }),
    ]);
    // The tunnel stays down after the exchange: the placeholder is installed but not started.
    expect(plugin.tunnels.get("Korvani")?.status).toBe(WireGuardTunnelStatus.INACTIVE);
  });

  it("leaves a signed-out connect to the local configuration", async () => {
    const { bloc, plugin } = setUp(defaultUserRecord);
    // Installed without a configuration of its own, yet a signed-out connect neither fails nor
    // sets one.
    plugin.installTunnel("Korvani");
    expect(await check(bloc)).toBeUndefined();
    expect(installs(plugin)).toBe(0);
  });
});
