// The page of the VPN connection bench: the home layout and sliding sheet over the real
// connection state holders and the local tunnel service; the account, device and grants are
// fixed. It draws itself and offers the bench its steps as `window.vpnBench`.
import { NEVER, Subject } from "rxjs";
import {
  CountryRecord,
  FeatureGrant,
  LocationRecord,
  StoredDevice,
  UserRecord,
  WireGuardPeerRecord,
  WireGuardRecord,
} from "../../src/core/records";
import { serviceLocator } from "../../src/core/service_locator";
import { AccountBloc, AccountLoaded } from "../../src/features/account";
import { CurrentDeviceBloc, CurrentDeviceLoaded } from "../../src/features/devices";
import {
  HomeCompactLayout,
  HomeSheetCubit,
  TunnelSetupBloc,
  TunnelSetupInstallRequested,
  trayToggleVpn,
  VpnConnectionBloc,
  VpnRefreshRequested,
  vpnTunnelStatusOf,
  WeeklyUsageBloc,
  WeeklyUsageLoadRequested,
} from "../../src/features/vpn";
import { ConnectionTimerBloc } from "../../src/features/vpn/connection/connection_timer/connection_timer_bloc";
import { generateWireGuardPrivateKey } from "../../src/features/vpn/connection/tunnel_setup/local_interface_key";
import {
  TunnelSetupState,
  TunnelSetupStatus,
} from "../../src/features/vpn/connection/tunnel_setup/tunnel_setup_state";
import { HomeSheetView } from "../../src/features/vpn/home_screen/home_sheet/home_sheet_view";
import { StatusBarBloc } from "../../src/features/vpn/home_screen/status_bar/status_bar_bloc";
import { LocationsListBloc } from "../../src/features/vpn/locations/locations_list/locations_list_bloc";
import { LocationsListLoading } from "../../src/features/vpn/locations/locations_list/locations_list_state";
import { TunnelDetailsBloc } from "../../src/features/vpn/usage/tunnel_details/tunnel_details_bloc";
import { LocalTunnelService } from "../../src/platform/tunnel_service/local_tunnel_service";
import { MemoryTunnelServiceStore } from "../../src/platform/tunnel_service/tunnel_service_store";
import { captureLog } from "../../src/test_support/log_capture";
import { MemorySecureKeyStore } from "../../src/test_support/memory_secure_key_store";
import { registerStub } from "../../src/test_support/state_holder_stub";
import { WireGuardPlugin } from "../../src/tunnel_plugin";
import { renderBenchPage } from "./bench_root";

/** What the bench does on the page, each step resolving once the page shows its result. */
export interface VpnBench {
  /** Resolves once the tunnel is installed and the home shows "Disconnected". */
  ready(): Promise<void>;
  /** Taps connect; resolves with the milliseconds until the page shows "Connected". */
  connect(): Promise<number>;
  /** Taps disconnect; resolves with the milliseconds until the page shows "Disconnected". */
  disconnect(): Promise<number>;
  /** The received traffic as the page shows it. */
  received(): string;
}

/**
 * The bench script gets this typing through its type-only import of this module, so the
 * `window.vpnBench` calls inside its `evaluate` callbacks are type-checked against the same
 * interface.
 */
declare global {
  interface Window {
    vpnBench: VpnBench;
  }
}

export interface VpnBenchOptions {
  /** The tunnel stand-in's delay for each switch of state. */
  readonly tunnelDelayMs: number;
}

/**
 * Builds the state holders around one plugin and one `devices` object, registers them, draws the
 * page, and assigns `window.vpnBench` last. The locator entries come before the render, so a
 * lookup made during the first draw finds them. The returned promise settles before the tunnel is
 * necessarily installed; that wait belongs to `ready`.
 */
export async function showBenchPage(options: VpnBenchOptions): Promise<void> {
  captureLog();
  const service = new LocalTunnelService({
    store: new MemoryTunnelServiceStore(),
    transitionDelayMs: () => options.tunnelDelayMs,
  });
  const plugin = new WireGuardPlugin(service.plugin);
  const location = new LocationRecord({
    id: "nl-ams",
    name: "Amsterdam",
    latencyRate: 0.9,
    country: new CountryRecord({ id: "nl", name: "Netherlands", emoji: "🇳🇱" }),
  });
  const device = new StoredDevice({
    id: "dev-1",
    ips: ["10.8.0.2/32"],
    dns: ["10.8.0.1"],
    location,
  });
  const profile = new WireGuardRecord({
    id: "default",
    privKey: generateWireGuardPrivateKey(),
    pubKey: generateWireGuardPrivateKey(),
    peers: [
      new WireGuardPeerRecord({
        pubKey: generateWireGuardPrivateKey(),
        endpoint: "nl-ams-01.korvani.test:51820",
        allowedIps: ["0.0.0.0/0"],
      }),
    ],
  });
  // Held in this closure and shared by the writer and the reader below. The same `devices` object
  // goes to the setup, the connection, the timer and the weekly usage, so a start time stored
  // through it by one is what the others read.
  let start: Date | undefined;
  // A `Subject` does not replay: a late subscriber hears only later changes and has to read
  // `connectionStartTime()` for the present value.
  const startTimes = new Subject<Date | undefined>();
  const devices = {
    // The variable is set before the stream emits, because `next` calls its subscribers
    // synchronously and one that reads `connectionStartTime()` from there must find the new time.
    storeConnectionStartTime: async (time: Date | undefined) => {
      start = time;
      startTimes.next(time);
    },
    connectionStartTime: () => start,
    connectionStartTimes: startTimes,
    tunnelConfigChanges: NEVER,
    currentDevice: async () => device,
    fetchWireGuardProfile: async () => profile,
    cachedCurrentDevice: () => device,
    currentDeviceChanges: NEVER,
    updateDevice: async () => device,
  };
  const user = new UserRecord({
    id: "u-1",
    name: "Ada",
    firstName: "Ada",
    isAnonymous: false,
    isServerSynced: true,
  });
  const setup = new TunnelSetupBloc(
    devices,
    plugin,
    { cachedUser: user },
    new MemorySecureKeyStore(),
  );
  // The install is requested here but not awaited. `installed` further down watches this same
  // holder's state, so the page can be drawn while the work goes on.
  setup.add(new TunnelSetupInstallRequested());
  const rewardedAd = { stream: NEVER };
  serviceLocator.registerSingleton(
    HomeSheetCubit,
    new HomeSheetCubit({ logEvent: () => undefined }),
  );
  // Takes the same `plugin` and `setup` as above, so it acts on the one tunnel whose installation
  // `ready` waits for. Its outside streams are `NEVER`, which neither emits nor completes, so no
  // sign-in, grant, advert or lifecycle event can disturb a measured run.
  const connection = new VpnConnectionBloc({
    billingRepository: {
      cachedFeatures: [new FeatureGrant({ bundleId: "com.korvani.vpn.premium" })],
      featuresStream: NEVER,
      grantStart: () => undefined,
    },
    freeSessionBloc: { add() {}, stream: NEVER },
    deviceRepository: devices,
    appLifecycleHub: { states: NEVER },
    preferencesRepository: {
      // The getters answer zero and the setters drop what they are given, so the counts read are
      // the same for the first connection of a bench run as for the last.
      successConnectionsCount: async () => 0,
      failureConnectionsCount: async () => 0,
      setSuccessConnectionsCount: async () => {},
      setFailureConnectionsCount: async () => {},
    },
    rewardedAdBloc: rewardedAd,
    wireGuardPlugin: plugin,
    authRepository: { userStream: NEVER },
    rewardedAccessBloc: { stream: NEVER },
    tunnelSetupBloc: setup,
    haptics: { mediumImpact: async () => {} },
  });
  serviceLocator.registerSingleton(VpnConnectionBloc, connection);
  serviceLocator.registerSingleton(StatusBarBloc, new StatusBarBloc(rewardedAd, plugin));
  serviceLocator.registerSingleton(ConnectionTimerBloc, new ConnectionTimerBloc(devices, plugin));
  serviceLocator.registerSingleton(TunnelDetailsBloc, new TunnelDetailsBloc(plugin));
  const weekly = new WeeklyUsageBloc(
    { getDataUsage: async () => [{ received: 3.2e9, transmitted: 4e8, usage: 5e7 }] },
    devices,
  );
  weekly.add(new WeeklyUsageLoadRequested());
  serviceLocator.registerSingleton(WeeklyUsageBloc, weekly);
  registerStub(CurrentDeviceBloc, new CurrentDeviceLoaded(device));
  registerStub(AccountBloc, new AccountLoaded(user));
  registerStub(LocationsListBloc, new LocationsListLoading());

  await renderBenchPage(() => (
    <div style={{ height: "100%", position: "relative" }}>
      <HomeCompactLayout readStatus={vpnTunnelStatusOf} onToggle={trayToggleVpn} />
      <HomeSheetView />
    </div>
  ));

  // Checks at once, then every 20 ms, and stays pending until the setup reports `installed`. The
  // first check can resolve it without any timer.
  const installed = () =>
    new Promise<void>((resolve) => {
      const check = () =>
        setup.state instanceof TunnelSetupState &&
        setup.state.status === TunnelSetupStatus.installed
          ? resolve()
          : setTimeout(check, 20);
      check();
    });
  // Both parts must agree, because the button names the next action while the status line names
  // the present state: connected means a "Disconnect" button beside the text "Connected". The text
  // has to match exactly, and a page without a status line counts as not showing it.
  const shows = (label: string, status: string) => {
    const button = document.querySelector(`button[aria-label="${label}"]`);
    const line = document.querySelector('[role="status"]');
    return button !== null && line?.textContent === status;
  };
  // Looks the button up once, without waiting, and rejects if it is absent, so the page must
  // already be in the state the tap starts from. The time covers the click handling, the tunnel
  // delay and the redraw: with a delay of 800 ms, a result of 830 would leave 30 ms of overhead in
  // the bench's report.
  const tap = (label: string, expectedLabel: string, expectedStatus: string) =>
    new Promise<number>((resolve, reject) => {
      const button = document.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`);
      if (!button) return reject(new Error(`no ${label} button`));
      const started = performance.now();
      // Runs as a microtask after a batch of DOM changes, so the clock stops when the document
      // holds the expected state, without a polling interval added to the result. Batches from
      // states in between are passed over.
      const observer = new MutationObserver(() => {
        if (!shows(expectedLabel, expectedStatus)) return;
        // Without this the observer would go on running for each later change, such as the ticking
        // clock, during the minutes in which the heap is measured.
        observer.disconnect();
        resolve(performance.now() - started);
      });
      // Observing starts before the click so that no change it causes is missed. The whole body is
      // watched for all kinds of change, since a state may show as a replaced node, as text edited
      // in place or as a new `aria-label` on the same button.
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      button.click();
    });
  window.vpnBench = {
    ready: async () => {
      await installed();
      // Sent only once the tunnel is installed. The loop after it then waits for the drawn page,
      // because the first `connect` needs a "Connect" button to be there already.
      connection.add(new VpnRefreshRequested());
      while (!shows("Connect", "Disconnected")) await new Promise((r) => setTimeout(r, 20));
    },
    // The two steps must alternate: each one ends on the label that the other looks for. The bench
    // keeps to this with its connect and disconnect pairs, then one last connect for the heap
    // readings.
    connect: () => tap("Connect", "Disconnect", "Connected"),
    disconnect: () => tap("Disconnect", "Connect", "Disconnected"),
    // Gives the text as displayed, not a number of bytes. The bench only compares two readings
    // taken two minutes apart, and throws if they are equal.
    received: () => document.querySelector('[data-testid="traffic-received"]')?.textContent ?? "",
  };
}
