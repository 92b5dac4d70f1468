// The VPN connection in the browser: the time from a tap on the connect button to the active
// status shown, beside the tunnel stand-in's own switching delay, and the JavaScript heap after
// three minutes connected (the clock ticking, the traffic read every five seconds) beside the
// heap after the first minute. The home layout and sliding sheet run over the real connection
// state holders and the local tunnel service; the account, device and grants are fixed.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { chromium } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, preview } from "vite";
import { ensureChromium, root } from "../lib/project.mjs";

const tunnelDelayMs = 800;
const runs = 5;
const firstMinuteMs = 60_000;
const laterMinutesMs = 120_000;

const workDir = join(root, "node_modules", ".cache", "korvani-vpn-bench");
const src = relative(workDir, join(root, "src")).split("\\").join("/");
const assets = relative(workDir, join(root, "assets")).split("\\").join("/");

const page = `<!doctype html>
<html><head><meta charset="utf-8"><title>vpn bench</title>
<style>html,body,#root{margin:0;height:100%;background:#121014}</style></head>
<body><div id="root" style="position:relative;height:100%;overflow:hidden"></div>
<script type="module" src="./main.tsx"></script></body></html>`;

const main = `
import { createRoot } from "react-dom/client";
import { NEVER, Subject } from "rxjs";
import { FeatureGrant, StoredDevice, UserRecord, WireGuardPeerRecord, WireGuardRecord, CountryRecord, LocationRecord } from "${src}/app/records";
import { PageRouteInfo, RouteCollection, RouterView, routeConfig, StackRouter } from "${src}/app/router";
import { serviceLocator } from "${src}/app/service_locator";
import { AppMessagesProvider, Locale } from "${src}/l10n";
import { KVNIAssets, KVNIOverlayController, KVNIOverlayHost } from "${src}/ui_kit";
import { LocalTunnelService, MemoryTunnelServiceStore } from "${src}/platform/tunnel_service";
import { MemorySecureKeyStore } from "${src}/platform/secure_store";
import { WireGuardPlugin } from "${src}/tunnel_plugin";
import { AccountBloc, AccountLoaded } from "${src}/features/account";
import { CurrentDeviceBloc, CurrentDeviceLoaded } from "${src}/features/devices";
import {
  ConnectionTimerBloc, HomeCompactLayout, HomeSheetCubit, HomeSheetView, LocationsListBloc,
  LocationsListLoading, StatusBarBloc, TunnelDetailsBloc, TunnelSetupBloc, TunnelSetupInstallRequested,
  TunnelSetupState, VpnConnectionBloc, VpnRefreshRequested, WeeklyUsageBloc, WeeklyUsageLoadRequested,
  generateWireGuardPrivateKey, trayToggleVpn, vpnTunnelStatusOf,
} from "${src}/features/vpn";
import { StateHolderStub } from "${src}/test_support/state_holder_stub";
import { captureLog } from "${src}/test_support/log_capture";

captureLog();
const urls = import.meta.glob("${assets}/**/*.{svg,png}", { eager: true, query: "?url", import: "default" });
const assetUrls = Object.fromEntries(Object.entries(urls).map(([key, url]) => [key.replace(/^(\\.\\.\\/)+/, ""), url]));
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
const connection = new VpnConnectionBloc(
  { cachedFeatures: [new FeatureGrant({ bundleId: "com.korvani.vpn.premium" })], featuresStream: NEVER },
  { add() {}, stream: NEVER }, devices, { states: NEVER },
  { successConnectionsCount: async () => 0, failureConnectionsCount: async () => 0,
    setSuccessConnectionsCount: async () => {}, setFailureConnectionsCount: async () => {} },
  rewardedAd, plugin, { userStream: NEVER }, { stream: NEVER }, { haptics: { mediumImpact: async () => {} } });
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

const home = new PageRouteInfo("Home", "/");
const router = new StackRouter(() => new RouteCollection([routeConfig(home.name, home.path)]));
await router.start(home);
createRoot(document.getElementById("root")).render(
  <AppMessagesProvider locale={new Locale("en")} onLoadError={() => {}}>
    <KVNIAssets urls={assetUrls}>
      <KVNIOverlayHost controller={new KVNIOverlayController()}>
        <RouterView router={router} errorView={(error) => <p>{String(error)}</p>} buildPage={() => (
          <div style={{ height: "100%", position: "relative" }}>
            <HomeCompactLayout readStatus={vpnTunnelStatusOf} onToggle={trayToggleVpn} />
            <HomeSheetView />
          </div>
        )} />
      </KVNIOverlayHost>
    </KVNIAssets>
  </AppMessagesProvider>,
);

const installed = () => new Promise((resolve) => {
  const check = () => setup.state instanceof TunnelSetupState && setup.state.status === 1 ? resolve(true) : setTimeout(check, 20);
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

rmSync(workDir, { recursive: true, force: true });
mkdirSync(workDir, { recursive: true });
writeFileSync(join(workDir, "index.html"), page);
writeFileSync(join(workDir, "main.tsx"), main);

// A production build, so the heap is that of the shipped code.
const config = {
  configFile: false as const,
  root: workDir,
  logLevel: "warn" as const,
  plugins: [react()],
  build: {
    outDir: join(workDir, "dist"),
    target: "es2022",
    emptyOutDir: true,
    // One page of the whole feature; its chunk size is not a figure here.
    chunkSizeWarningLimit: 10_000,
  },
  server: { fs: { allow: [root] } },
  preview: { port: 0, host: "127.0.0.1" },
};
await build(config);
const server = await preview(config);
const address = server.resolvedUrls?.local[0];
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking"],
});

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

try {
  if (!address) throw new Error("The bench page is not served");
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const tab = await context.newPage();
  const errors: string[] = [];
  tab.on("pageerror", (error) => errors.push(String(error)));
  await tab.goto(address);
  tab.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await tab
    .waitForFunction(() => window.vpnBench !== undefined, undefined, { timeout: 60_000 })
    .catch((error: unknown) => {
      throw new Error(`The bench page did not start: ${errors.join("; ") || String(error)}`);
    });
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
  await context.close();
} finally {
  await browser.close();
  await server.close();
  rmSync(workDir, { recursive: true, force: true });
}
