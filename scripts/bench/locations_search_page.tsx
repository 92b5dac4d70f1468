// The page of the locations search bench: the locations tab's panel over the real list state
// holders; the locations, the grants and the device are fixed. It draws itself and offers the
// bench its steps as `window.searchBench`.
import { NEVER } from "rxjs";
import { AppLifecycleHub } from "../../src/core/lifecycle";
import { CountryRecord, FeatureGrant, LocationRecord, StoredDevice } from "../../src/core/records";
import { serviceLocator } from "../../src/core/service_locator";
import { CurrentDeviceBloc, CurrentDeviceLoaded } from "../../src/features/devices";
import {
  LocationsBloc,
  LocationsLoadRequested,
  type LocationsRepository,
  LocationsScreen,
} from "../../src/features/vpn";
import { LocationsListBloc } from "../../src/features/vpn/locations/locations_list/locations_list_bloc";
import { FakeBillingRepository } from "../../src/test_support/fake_billing_repository";
import { captureLog } from "../../src/test_support/log_capture";
import { registerStub } from "../../src/test_support/state_holder_stub";
import { renderBenchPage } from "./bench_root";

/** What the bench does on the page. */
export interface SearchBench {
  /** Resolves once the list holds every location and the search field has the focus. */
  ready(): Promise<void>;
  /** Resolves, once the list has changed, with the milliseconds since the last keydown. */
  nextListChange(): Promise<{ ms: number; rows: number }>;
}

declare global {
  interface Window {
    searchBench: SearchBench;
  }
}

export interface SearchBenchOptions {
  readonly locationCount: number;
}

const cities = [
  "Amsterdam",
  "Berlin",
  "Chicago",
  "Dublin",
  "Helsinki",
  "Lisbon",
  "Madrid",
  "Oslo",
  "Paris",
  "Prague",
  "Rome",
  "Seoul",
  "Sydney",
  "Tokyo",
  "Toronto",
  "Vienna",
  "Warsaw",
  "Zurich",
  "Athens",
  "Bogota",
];

export async function showBenchPage(options: SearchBenchOptions): Promise<void> {
  captureLog();
  const countries: readonly [CountryRecord, ...CountryRecord[]] = [
    new CountryRecord({ id: "nl", name: "Netherlands", emoji: "🇳🇱" }),
    new CountryRecord({ id: "de", name: "Germany", emoji: "🇩🇪" }),
    new CountryRecord({ id: "us", name: "United States", emoji: "🇺🇸" }),
    new CountryRecord({ id: "ie", name: "Ireland", emoji: "🇮🇪" }),
    new CountryRecord({ id: "fi", name: "Finland", emoji: "🇫🇮" }),
  ];
  const locations = Array.from(
    { length: options.locationCount },
    (_, i) =>
      new LocationRecord({
        id: `loc-${i}`,
        name: `${cities[i % cities.length]} ${Math.floor(i / cities.length)}`,
        latencyRate: (i % 10) / 10,
        favourite: i % 50 === 0,
        country: countries[i % countries.length] ?? countries[0],
      }),
  );
  // The state holder reads no more of its repository while the list is searched.
  const repository: Pick<LocationsRepository, "cachedLocations" | "fetchLocations" | "changes"> = {
    cachedLocations: [],
    fetchLocations: async () => locations,
    changes: NEVER,
  };
  const locationsBloc = new LocationsBloc(new AppLifecycleHub(), repository as LocationsRepository);
  locationsBloc.add(new LocationsLoadRequested());
  const grants = new FakeBillingRepository();
  grants.features = [new FeatureGrant({ bundleId: "com.korvani.vpn.premium" })];
  serviceLocator.registerSingleton(LocationsListBloc, new LocationsListBloc(grants, locationsBloc));
  registerStub(
    CurrentDeviceBloc,
    new CurrentDeviceLoaded(new StoredDevice({ id: "dev-1", location: locations[0] })),
  );

  await renderBenchPage(() => <LocationsScreen />);

  const list = () => document.querySelector('[role="tabpanel"]');
  // The list draws only the rows near the view; each row tells how many the list holds.
  const rows = () => Number(list()?.querySelector("li")?.getAttribute("aria-setsize") ?? 0);
  let pressedAt = 0;
  document.addEventListener(
    "keydown",
    (event) => {
      pressedAt = event.timeStamp;
    },
    true,
  );
  window.searchBench = {
    ready: async () => {
      while (rows() !== options.locationCount) await new Promise((r) => setTimeout(r, 20));
      document.querySelector<HTMLInputElement>('input[type="search"], input')?.focus();
    },
    nextListChange: () =>
      new Promise((resolve, reject) => {
        const panel = list();
        if (!panel) return reject(new Error("The locations list is not on the page"));
        const observer = new MutationObserver(() => {
          observer.disconnect();
          resolve({ ms: performance.now() - pressedAt, rows: rows() });
        });
        observer.observe(panel, { subtree: true, childList: true, characterData: true });
      }),
  };
}
