// Searching the locations in the browser: the time from a keystroke in the search field to the
// updated list over 2,000 locations. The locations tab's panel runs over the real list state
// holders; the locations, the grants and the device are fixed. The search text is debounced by
// 300 ms by design, so the figure that counts is the time after the debounce: the filtering,
// the render and the list's change on the page, against one 16 ms frame.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { chromium } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build, preview } from "vite";
import { ensureChromium, root } from "../lib/project.mjs";

const locationCount = 2_000;
const debounceMs = 300;
const rounds = 4;
// Each keystroke changes which locations are found, so every one updates the list.
const keystrokes = ["t", "o", "r", "Backspace", "Backspace", "Backspace"];

const workDir = join(root, "node_modules", ".cache", "korvani-search-bench");
const src = relative(workDir, join(root, "src")).split("\\").join("/");
const assets = relative(workDir, join(root, "assets")).split("\\").join("/");

const page = `<!doctype html>
<html><head><meta charset="utf-8"><title>search bench</title>
<style>html,body,#root{margin:0;height:100%;background:#121014}</style></head>
<body><div id="root" style="position:relative;height:100%;overflow:hidden"></div>
<script type="module" src="./main.tsx"></script></body></html>`;

const main = `
import { createRoot } from "react-dom/client";
import { NEVER } from "rxjs";
import { CountryRecord, FeatureGrant, LocationRecord, StoredDevice } from "${src}/app/records";
import { PageRouteInfo, RouteCollection, RouterView, routeConfig, StackRouter } from "${src}/app/router";
import { serviceLocator } from "${src}/app/service_locator";
import { AppMessagesProvider, Locale } from "${src}/l10n";
import { KVNIAssets, KVNIOverlayController, KVNIOverlayHost } from "${src}/ui_kit";
import { CurrentDeviceBloc, CurrentDeviceLoaded } from "${src}/features/devices";
import { LocationsBloc, LocationsListBloc, LocationsLoadRequested, LocationsScreen } from "${src}/features/vpn";
import { StateHolderStub } from "${src}/test_support/state_holder_stub";
import { captureLog } from "${src}/test_support/log_capture";

captureLog();
const urls = import.meta.glob("${assets}/**/*.{svg,png}", { eager: true, query: "?url", import: "default" });
const assetUrls = Object.fromEntries(Object.entries(urls).map(([key, url]) => [key.replace(/^(\\.\\.\\/)+/, ""), url]));

const cities = ["Amsterdam", "Berlin", "Chicago", "Dublin", "Helsinki", "Lisbon", "Madrid", "Oslo",
  "Paris", "Prague", "Rome", "Seoul", "Sydney", "Tokyo", "Toronto", "Vienna", "Warsaw", "Zurich",
  "Athens", "Bogota"];
const countries = [["nl", "Netherlands", "🇳🇱"], ["de", "Germany", "🇩🇪"], ["us", "United States", "🇺🇸"],
  ["ie", "Ireland", "🇮🇪"], ["fi", "Finland", "🇫🇮"]].map(([id, name, emoji]) => new CountryRecord({ id, name, emoji }));
const locations = Array.from({ length: ${locationCount} }, (_, i) => new LocationRecord({
  id: "loc-" + i,
  name: cities[i % cities.length] + " " + Math.floor(i / cities.length),
  latencyRate: (i % 10) / 10,
  favourite: i % 50 === 0,
  country: countries[i % countries.length],
}));
const repository = { cachedLocations: [], fetchLocations: async () => locations, changes: NEVER };
const locationsBloc = new LocationsBloc({ states: NEVER }, repository);
locationsBloc.add(new LocationsLoadRequested());
const grants = { cachedFeatures: [new FeatureGrant({ bundleId: "com.korvani.vpn.premium" })], featuresStream: NEVER };
serviceLocator.registerSingleton(LocationsListBloc, new LocationsListBloc(grants, locationsBloc));
const device = new StoredDevice({ id: "dev-1", location: locations[0] });
serviceLocator.registerSingleton(CurrentDeviceBloc, new StateHolderStub(new CurrentDeviceLoaded(device)));

const home = new PageRouteInfo("Locations", "/");
const router = new StackRouter(() => new RouteCollection([routeConfig(home.name, home.path)]));
await router.start(home);
createRoot(document.getElementById("root")).render(
  <AppMessagesProvider locale={new Locale("en")} onLoadError={() => {}}>
    <KVNIAssets urls={assetUrls}>
      <KVNIOverlayHost controller={new KVNIOverlayController()}>
        <RouterView router={router} errorView={(error) => <p>{String(error)}</p>} buildPage={() => <LocationsScreen />} />
      </KVNIOverlayHost>
    </KVNIAssets>
  </AppMessagesProvider>,
);

const list = () => document.querySelector('[role="tabpanel"]');
const rows = () => list()?.querySelectorAll("li").length ?? 0;
let pressedAt = 0;
document.addEventListener("keydown", (event) => { pressedAt = event.timeStamp; }, true);
window.searchBench = {
  ready: async () => {
    while (rows() !== ${locationCount}) await new Promise((r) => setTimeout(r, 20));
    document.querySelector('input[type="search"], input')?.focus();
  },
  /** Resolves, once the list has changed, with the milliseconds since the last keydown. */
  nextListChange: () => new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      observer.disconnect();
      resolve({ ms: performance.now() - pressedAt, rows: rows() });
    });
    observer.observe(list(), { subtree: true, childList: true, characterData: true });
  }),
};
`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

declare global {
  interface Window {
    searchBench: {
      ready(): Promise<void>;
      nextListChange(): Promise<{ ms: number; rows: number }>;
    };
  }
}

rmSync(workDir, { recursive: true, force: true });
mkdirSync(workDir, { recursive: true });
writeFileSync(join(workDir, "index.html"), page);
writeFileSync(join(workDir, "main.tsx"), main);

// A production build, so the times are those of the shipped code.
const config = {
  configFile: false as const,
  root: workDir,
  logLevel: "warn" as const,
  plugins: [react()],
  build: {
    outDir: join(workDir, "dist"),
    target: "es2022",
    emptyOutDir: true,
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

try {
  if (!address) throw new Error("The bench page is not served");
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const tab = await context.newPage();
  const errors: string[] = [];
  tab.on("pageerror", (error) => errors.push(String(error)));
  await tab.goto(address);
  await tab
    .waitForFunction(() => window.searchBench !== undefined, undefined, { timeout: 60_000 })
    .catch((error: unknown) => {
      throw new Error(`The bench page did not start: ${errors.join("; ") || String(error)}`);
    });
  await tab.evaluate(() => window.searchBench.ready());
  const field = tab.getByRole("searchbox").or(tab.getByRole("textbox")).first();
  await field.focus();

  const times: number[] = [];
  const found = new Set<number>();
  for (let round = 0; round < rounds; round++) {
    for (const key of keystrokes) {
      const change = tab.evaluate(() => window.searchBench.nextListChange());
      await tab.keyboard.press(key);
      const { ms, rows } = await change;
      times.push(ms);
      found.add(rows);
      await tab.waitForTimeout(50);
    }
  }
  if (errors.length > 0) throw new Error(`The page failed: ${errors.join("; ")}`);
  if (!found.has(locationCount) || found.size < keystrokes.length / 2) {
    throw new Error(`The search did not change the list as typed: ${[...found].join(", ")} rows`);
  }
  const keystrokeMs = median(times);
  console.log(`locations_search_count: ${locationCount} locations`);
  console.log(`locations_search_keystroke_to_list_median: ${keystrokeMs.toFixed(1)} ms`);
  console.log(`locations_search_debounce: ${debounceMs} ms`);
  console.log(
    `locations_search_list_update_after_debounce_median: ${(keystrokeMs - debounceMs).toFixed(1)} ms (target 16 ms)`,
  );
  await context.close();
} finally {
  await browser.close();
  await server.close();
  rmSync(workDir, { recursive: true, force: true });
}
