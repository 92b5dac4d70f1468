// Searching the locations in the browser: the time from a keystroke in the search field to the
// updated list over 2,000 locations. The locations tab's panel runs over the real list state
// holders; the locations, the grants and the device are fixed. The search text is debounced by
// 300 ms by design, so the figure that counts is the time after the debounce: the filtering,
// the render and the list's change on the page, against one 16 ms frame.
import { benchPaths, median, openBenchPage } from "./bench_page";

const locationCount = 2_000;
const debounceMs = 300;
const rounds = 4;
// Each keystroke changes which locations are found, so every one updates the list.
const keystrokes = ["t", "o", "r", "Backspace", "Backspace", "Backspace"];

const { src, bench } = benchPaths("search");

const main = `
import { NEVER } from "rxjs";
import { CountryRecord, FeatureGrant, LocationRecord, StoredDevice } from "${src}/core/records";
import { serviceLocator } from "${src}/core/service_locator";
import { CurrentDeviceBloc, CurrentDeviceLoaded } from "${src}/features/devices";
import { LocationsBloc, LocationsListBloc, LocationsLoadRequested, LocationsScreen } from "${src}/features/vpn";
import { StateHolderStub } from "${src}/test_support/state_holder_stub";
import { captureLog } from "${src}/test_support/log_capture";
import { renderBenchPage } from "${bench}/bench_root";

captureLog();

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

await renderBenchPage("Locations", () => <LocationsScreen />);

const list = () => document.querySelector('[role="tabpanel"]');
// The list draws only the rows near the view; each row tells how many the list holds.
const rows = () => Number(list()?.querySelector("li")?.getAttribute("aria-setsize") ?? 0);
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

declare global {
  interface Window {
    searchBench: {
      ready(): Promise<void>;
      nextListChange(): Promise<{ ms: number; rows: number }>;
    };
  }
}

const { tab, errors, close } = await openBenchPage({
  name: "search",
  main,
  global: "searchBench",
});
try {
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
} finally {
  await close();
}
