// The VPN connection in the browser: the time from a tap on the connect button to the active
// status shown, beside the tunnel stand-in's own switching delay, and the JavaScript heap after
// three minutes connected (the clock ticking, the traffic read every five seconds) beside the
// heap after the first minute. The home layout and sliding sheet run over the real connection
// state holders and the local tunnel service; the account, device and grants are fixed.
import { benchPaths, median, openBenchPage } from "./bench_page";

const tunnelDelayMs = 800;
const runs = 5;
const firstMinuteMs = 60_000;
const laterMinutesMs = 120_000;

const { src, bench } = benchPaths("vpn");

const main = `
import { NEVER, Subject } from "rxjs";
import { FeatureGrant, StoredDevice, UserRecord, WireGuardPeerRecord, WireGuardRecord, CountryRecord, LocationRecord } from "${src}/core/records";
import { serviceLocator } from "${src}/core/service_locator";
import { LocalTunnelService } from "${src}/platform/tunnel_service/local_tunnel_service";
import { MemoryTunnelServiceStore } from "${src}/platform/tunnel_service/tunnel_service_store";
import { MemorySecureKeyStore } from "${src}/platform/secure_store";
import { WireGuardPlugin } from "${src}/tunnel_plugin";
import { AccountBloc, AccountLoaded } from "${src}/features/account";
import { CurrentDeviceBloc, CurrentDeviceLoaded } from "${src}/features/devices";
import {
  ConnectionTimerBloc, HomeCompactLayout, HomeSheetCubit, LocationsListBloc, LocationsListLoading,
  StatusBarBloc, TunnelDetailsBloc, TunnelSetupBloc, TunnelSetupInstallRequested, VpnConnectionBloc,
  VpnRefreshRequested, WeeklyUsageBloc, WeeklyUsageLoadRequested, trayToggleVpn, vpnTunnelStatusOf,
} from "${src}/features/vpn";
import { HomeSheetView } from "${src}/features/vpn/home_screen/home_sheet/home_sheet_view";
import { generateWireGuardPrivateKey } from "${src}/features/vpn/connection/tunnel_setup/local_interface_key";
import { TunnelSetupState, TunnelSetupStatus } from "${src}/features/vpn/connection/tunnel_setup/tunnel_setup_state";
import { StateHolderStub } from "${src}/test_support/state_holder_stub";
import { captureLog } from "${src}/test_support/log_capture";
import { renderBenchPage } from "${bench}/bench_root";

captureLog();
const service = new LocalTunnelService({ store: new MemoryTunnelServiceStore(), transitionDelayMs: () => ${tunnelDelayMs} });
const plugin = new WireGuardPlugin(service.plugin);
const location = new LocationRecord({ id: "nl-ams", name: "Amsterdam", latencyRate: 0.9,
  country: new CountryRecord({ id: "nl", name: "Netherlands", emoji: "🇳🇱" }) });
const device = new StoredDevice({ id: "dev-1", ips: ["10.8.0.2/32"], dns: ["10.8.0.1"], location });
const profile = new WireGuardRecord({ id: "default", privKey: generateWireGuardPrivateKey(), pubKey: generateWireGuardPrivateKey(),
  peers: [new WireGuardPeerRecord({ pubKey: generateWireGuardPrivateKey(), endpoint: "nl-ams-01.korvani.test:51820", allowedIps: ["0.0.0.0/0"] })] });
let start;
const startTimes = new Subject();
const devices = {
  storeConnectionStartTime: async (time) => { start = time; startTimes.next(time); },
  connectionStartTime: () => start,
  connectionStartTimes: startTimes,
  tunnelConfigChanges: NEVER,
  currentDevice: async () => device,
  fetchWireGuardProfile: async () => profile,
  cachedCurrentDevice: () => device,
  currentDeviceChanges: NEVER,
};
const user = new UserRecord({ id: "u-1", name: "Ada", firstName: "Ada", isAnonymous: false, isServerSynced: true });
const setup = new TunnelSetupBloc(devices, plugin, { cachedUser: user }, new MemorySecureKeyStore());
setup.add(new TunnelSetupInstallRequested());
const rewardedAd = { stream: NEVER };
serviceLocator.registerSingleton(HomeSheetCubit, new HomeSheetCubit({ logEvent: () => undefined }));
const connection = new VpnConnectionBloc({
  billingRepository: { cachedFeatures: [new FeatureGrant({ bundleId: "com.korvani.vpn.premium" })], featuresStream: NEVER },
  freeSessionBloc: { add() {}, stream: NEVER },
  deviceRepository: devices,
  appLifecycleHub: { states: NEVER },
  preferencesRepository: { successConnectionsCount: async () => 0, failureConnectionsCount: async () => 0,
    setSuccessConnectionsCount: async () => {}, setFailureConnectionsCount: async () => {} },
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
const weekly = new WeeklyUsageBloc({ getDataUsage: async () => [{ received: 3.2e9, transmitted: 4e8, usage: 5e7 }] }, devices);
weekly.add(new WeeklyUsageLoadRequested());
serviceLocator.registerSingleton(WeeklyUsageBloc, weekly);
serviceLocator.registerSingleton(CurrentDeviceBloc, new StateHolderStub(new CurrentDeviceLoaded(device)));
serviceLocator.registerSingleton(AccountBloc, new StateHolderStub(new AccountLoaded(user)));
serviceLocator.registerSingleton(LocationsListBloc, new StateHolderStub(new LocationsListLoading()));

await renderBenchPage("Home", () => (
  <div style={{ height: "100%", position: "relative" }}>
    <HomeCompactLayout readStatus={vpnTunnelStatusOf} onToggle={trayToggleVpn} />
    <HomeSheetView />
  </div>
));

const installed = () => new Promise((resolve) => {
  const check = () => setup.state instanceof TunnelSetupState && setup.state.status === TunnelSetupStatus.installed ? resolve(true) : setTimeout(check, 20);
  check();
});
const shows = (label, status) => {
  const button = document.querySelector('button[aria-label="' + label + '"]');
  const line = document.querySelector('[role="status"]');
  return button !== null && line?.textContent === status;
};
/** Taps the connect button and resolves with the milliseconds until the page shows the result. */
const tap = (label, expectedLabel, expectedStatus) => new Promise((resolve, reject) => {
  const button = document.querySelector('button[aria-label="' + label + '"]');
  if (!button) return reject(new Error("no " + label + " button"));
  const started = performance.now();
  const observer = new MutationObserver(() => {
    if (!shows(expectedLabel, expectedStatus)) return;
    observer.disconnect();
    resolve(performance.now() - started);
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  button.click();
});
window.vpnBench = {
  ready: async () => {
    await installed();
    connection.add(new VpnRefreshRequested());
    while (!shows("Connect", "Disconnected")) await new Promise((r) => setTimeout(r, 20));
  },
  connect: () => tap("Connect", "Disconnect", "Connected"),
  disconnect: () => tap("Disconnect", "Connect", "Disconnected"),
  received: () => document.querySelector('[data-testid="traffic-received"]')?.textContent ?? "",
};
`;

declare global {
  interface Window {
    vpnBench: {
      ready(): Promise<void>;
      connect(): Promise<number>;
      disconnect(): Promise<number>;
      received(): string;
    };
  }
}

// A production build, so the heap is that of the shipped code.
const { context, tab, errors, close } = await openBenchPage({
  name: "vpn",
  main,
  global: "vpnBench",
});
try {
  await tab.evaluate(() => window.vpnBench.ready());

  const connectTimes: number[] = [];
  for (let i = 0; i < runs; i++) {
    connectTimes.push(await tab.evaluate(() => window.vpnBench.connect()));
    await tab.evaluate(() => window.vpnBench.disconnect());
  }
  const connectMs = median(connectTimes);
  console.log(`vpn_connect_to_active_median: ${connectMs.toFixed(1)} ms`);
  console.log(`vpn_tunnel_stand_in_delay: ${tunnelDelayMs} ms`);
  console.log(`vpn_connect_overhead_median: ${(connectMs - tunnelDelayMs).toFixed(1)} ms`);

  const cdp = await context.newCDPSession(tab);
  const heap = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  };
  await tab.evaluate(() => window.vpnBench.connect());
  await tab.waitForTimeout(firstMinuteMs);
  const afterOneMinute = await heap();
  const receivedThen = await tab.evaluate(() => window.vpnBench.received());
  await tab.waitForTimeout(laterMinutesMs);
  const afterThreeMinutes = await heap();
  const receivedNow = await tab.evaluate(() => window.vpnBench.received());
  if (receivedNow === receivedThen) throw new Error("The traffic did not change while connected");
  if (errors.length > 0) throw new Error(`The page failed: ${errors.join("; ")}`);
  const mib = (bytes: number) => (bytes / 1048576).toFixed(2);
  console.log(`vpn_connected_js_heap_after_1_min: ${mib(afterOneMinute)} MiB`);
  console.log(`vpn_connected_js_heap_after_3_min: ${mib(afterThreeMinutes)} MiB`);
  console.log(
    `vpn_connected_js_heap_growth_1_to_3_min: ${((afterThreeMinutes - afterOneMinute) / 1024).toFixed(1)} KiB`,
  );
} finally {
  await close();
}
