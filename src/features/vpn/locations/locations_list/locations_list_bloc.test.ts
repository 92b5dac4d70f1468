/*
 * Drives the list bloc over a real `LocationsBloc` and `LocationsRepository`, with only the API,
 * the box, the preferences and the billing faked, then checks the access and search functions on
 * their own. `setUp` wires the blocs and registers them for closing, `loaded` goes on until the
 * first lists are out, and `shown` turns a state into short strings to compare. The debounce tests
 * load under real timers first and switch to fake ones afterwards, so the clock they step by hand
 * covers the search alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLifecycleHub } from "../../../../core/lifecycle";
import { PlainLogRecord } from "../../../../core/logging";
import {
  CountryRecord,
  FeatureConstraint,
  FeatureGrant,
  LocationRecord,
} from "../../../../core/records";
import { FakeBillingRepository } from "../../../../test_support/fake_billing_repository";
import {
  fakeLocationsApi,
  memoryLocationsBox,
} from "../../../../test_support/fake_locations_service";
import { captureLog, type LogCapture } from "../../../../test_support/log_capture";
import { memoryPreferences } from "../../../../test_support/preferences_fakes";
import { eventually, recordStates } from "../../../../test_support/recorded_states";
import { LocationsBloc } from "../locations_bloc/locations_bloc";
import { LocationsLoadRequested } from "../locations_bloc/locations_event";
import type { LocationsLoaded } from "../locations_bloc/locations_state";
import { LocationsRepository } from "../repository/locations_repository";
import { isLocationAllowed, matchesLocationQuery } from "./location_access";
import { LocationsListBloc } from "./locations_list_bloc";
import { LocationsListFavouriteToggled, LocationsQueryChanged } from "./locations_list_event";
import { LocationsListLoaded, LocationsListLoading } from "./locations_list_state";

let log: LogCapture;
let closables: { close(): Promise<void> }[];
beforeEach(() => {
  log = captureLog();
  closables = [];
});
afterEach(async () => {
  // Real timers come back before the blocs close, so a close that waits on a timer cannot hang on
  // a clock nobody advances.
  vi.useRealTimers();
  // The blocs close in the order `setUp` pushed them: the list bloc, which listens, before the
  // locations bloc it listens to.
  for (const bloc of closables) await bloc.close();
  log.stop();
});

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const day = 86_400_000;
/**
 * A grant with no constraints, which opens all locations while it is unexpired. Without an
 * argument it has no expiry date; a negative one puts the expiry in the past, so `premium(-day)`
 * ran out a day ago.
 */
const premium = (expiresInMs?: number) =>
  new FeatureGrant({
    bundleId: "com.korvani.premium",
    expiryDate: expiresInMs === undefined ? undefined : new Date(Date.now() + expiresInMs),
  });
/**
 * A grant limited to the given locations. The "devices" constraint beside the list checks that
 * constraints of other namespaces do not count as opening a location.
 */
const freeSession = (expiresInMs: number | undefined, ...locationIds: string[]) =>
  new FeatureGrant({
    bundleId: "com.korvani.freemium",
    expiryDate: expiresInMs === undefined ? undefined : new Date(Date.now() + expiresInMs),
    constraints: [
      new FeatureConstraint({ namespace: "devices", relation: "max", subject: ["1"] }),
      new FeatureConstraint({ namespace: "locations", relation: "access", subject: locationIds }),
    ],
  });
const freemium = (...locationIds: string[]) => freeSession(undefined, ...locationIds);

/**
 * By default two of the fake service's four locations are open, so both kinds of row appear. No
 * load is requested here, which leaves the list bloc in its loading state.
 */
async function setUp(grants: readonly FeatureGrant[] = [freemium("de-fra", "nl-ams")]) {
  const repository = new LocationsRepository(
    fakeLocationsApi().api,
    await memoryLocationsBox(),
    (await memoryPreferences()).keyValueStore,
  );
  const locations = new LocationsBloc(new AppLifecycleHub(), repository);
  const billing = new FakeBillingRepository();
  // Set before the list bloc is built: its constructor reads the cached grants once and afterwards
  // learns only of changes.
  billing.features = grants;
  const bloc = new LocationsListBloc(billing, locations);
  closables.push(bloc, locations);
  return { bloc, locations, billing };
}

/**
 * Waits for the list bloc rather than for its source, because the source's new state reaches the
 * list as a further event.
 */
async function loaded(grants?: readonly FeatureGrant[]) {
  const context = await setUp(grants);
  context.locations.add(new LocationsLoadRequested());
  await vi.waitFor(() => expect(context.bloc.state).toBeInstanceOf(LocationsListLoaded));
  return context;
}

/**
 * The cast is unchecked: on a state without lists this throws, which a surrounding `waitFor` takes
 * as "not yet" and tries again.
 */
const shown = (state: unknown, list: "locations" | "favourites" = "locations") =>
  (state as LocationsListLoaded)[list].map(
    (item) => `${item.location.id}${item.premiumOnly ? " (premium)" : ""}`,
  );

function shownAllPremium(): string[] {
  return ["de-fra (premium)", "nl-ams (premium)", "us-nyc (premium)", "jp-tyo (premium)"];
}

describe("LocationsListBloc", () => {
  it("follows the locations holder from its placeholder to the loaded lists", async () => {
    const { bloc, locations } = await setUp();
    expect(bloc.state).toEqual(new LocationsListLoading());

    locations.add(new LocationsLoadRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(LocationsListLoaded));

    expect(shown(bloc.state)).toEqual(["de-fra", "nl-ams", "us-nyc (premium)", "jp-tyo (premium)"]);
    expect(shown(bloc.state, "favourites")).toEqual([]);
  });

  // The rows' expiry dates are computed when the table is built, before the tests run; the nearest
  // is 30 minutes away, so none changes sides meanwhile. An expired premium grant adds nothing,
  // while a free session's list counts whether or not it has run out.
  it.each([
    // Grants not yet known open nothing: no location is offered that may turn premium.
    ["no grant", [], shownAllPremium()],
    ["an unexpired premium grant", [premium(30 * day)], ["de-fra", "nl-ams", "us-nyc", "jp-tyo"]],
    [
      "an expired premium grant beside a free session",
      [premium(-day), freemium("jp-tyo")],
      ["de-fra (premium)", "nl-ams (premium)", "us-nyc (premium)", "jp-tyo"],
    ],
    [
      "a free session that has run out",
      [freeSession(-day, "de-fra", "nl-ams")],
      ["de-fra", "nl-ams", "us-nyc (premium)", "jp-tyo (premium)"],
    ],
    [
      "a free session that runs",
      [freeSession(30 * 60_000, "de-fra", "nl-ams")],
      ["de-fra", "nl-ams", "us-nyc (premium)", "jp-tyo (premium)"],
    ],
    ["only an expired premium grant", [premium(-day)], shownAllPremium()],
  ])("with %s, marks premium-only the locations it does not open", async (_, grants, expected) => {
    const { bloc } = await loaded(grants);
    expect(shown(bloc.state)).toEqual(expected);
  });

  it("marks the locations again when the grants change", async () => {
    const { bloc, billing } = await loaded();

    // The new grant has no location limit, so the two locations marked before lose their mark
    // without a new load.
    billing.changes.next([premium(day)]);
    await eventually(() =>
      expect(shown(bloc.state)).toEqual(["de-fra", "nl-ams", "us-nyc", "jp-tyo"]),
    );
  });

  it("searches 300 ms after the last key, and only for the last text", async () => {
    const { bloc } = await loaded();
    vi.useFakeTimers();
    const recorded = recordStates(bloc);

    // The keys fall at 0, 100 and 200 ms and the loop ends at 300 ms. The first key's wait would
    // be over by then, so the empty record below shows that a newer key restarts it. The last key
    // is due at 200 + 300 = 500 ms, which the next 200 ms reach.
    for (const text of ["n", "ne", "net"]) {
      bloc.add(new LocationsQueryChanged(text));
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(recorded.states).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);

    expect(recorded.states).toHaveLength(1);
    expect((bloc.state as LocationsListLoaded).query).toBe("net");
    expect(shown(bloc.state)).toEqual(["nl-ams"]);
  });

  it("leaves the state alone for the query it already shows", async () => {
    const { bloc } = await loaded();
    vi.useFakeTimers();
    bloc.add(new LocationsQueryChanged("tok"));
    await vi.advanceTimersByTimeAsync(300);
    const recorded = recordStates(bloc);

    // Trimmed, this text equals the "tok" already applied, so no state may follow.
    bloc.add(new LocationsQueryChanged(" tok "));
    await vi.advanceTimersByTimeAsync(300);

    expect(recorded.states).toEqual([]);
    // The debug note proves that the event was handled and skipped; the empty record alone would
    // also fit an event that never arrived.
    const notes = log.records.filter(
      (r) =>
        r instanceof PlainLogRecord &&
        r.message === "Bloc has the same query. State is not updating",
    );
    expect(notes).toHaveLength(1);
  });

  it("keeps the favourites among the found locations, starred through the list", async () => {
    const { bloc, locations } = await loaded();
    const [first, , third] = (locations.state as LocationsLoaded).locations;
    // Narrows both entries from possibly undefined, and names the cause if the fake list ever gets
    // shorter.
    if (!first || !third) throw new Error("The list has fewer than three locations");

    bloc.add(new LocationsListFavouriteToggled(first));
    bloc.add(new LocationsListFavouriteToggled(third));
    // Both stars travel through the locations bloc and back, so the search starts only once they
    // show. Of the starred "de-fra" and "us-nyc", the text "york" then leaves the second.
    await vi.waitFor(() => expect(shown(bloc.state, "favourites")).toHaveLength(2));
    vi.useFakeTimers();
    bloc.add(new LocationsQueryChanged("york"));
    await vi.advanceTimersByTimeAsync(300);

    expect(shown(bloc.state, "favourites")).toEqual(["us-nyc (premium)"]);
  });
});

describe("matchesLocationQuery", () => {
  const location = new LocationRecord({
    id: "br-sao",
    name: "São Paulo",
    alternativeNames: ["Sampa"],
    country: new CountryRecord({
      id: "br",
      name: "Brazil",
      emoji: "🇧🇷",
      alternativeNames: ["Brasil"],
    }),
  });

  // Blank texts are trimmed to empty and find everything. "sao" matches because the name folds to
  // "sao paulo", "samp" is part of an alternative name, and "BR" folds to the country code.
  it.each([
    ["", true],
    ["  ", true],
    ["sao", true],
    ["PAULO", true],
    ["samp", true],
    ["brasil", true],
    ["BR", true],
    ["rio", false],
  ])("the text %j finds it: %s", (query, found) => {
    expect(matchesLocationQuery(location, query)).toBe(found);
  });
});

describe("isLocationAllowed", () => {
  const tokyo = new LocationRecord({
    id: "jp-tyo",
    name: "Tokyo",
    country: new CountryRecord({ id: "jp", name: "Japan", emoji: "🇯🇵" }),
  });

  // The first row's `slice(0, 1)` keeps just the "devices" constraint, so the grant has no
  // location limit and opens Tokyo. The grants built from these rows have no expiry date and count
  // as unexpired.
  it.each([
    ["a grant without a location limit", freemium().constraints.slice(0, 1), true],
    [
      "a limit that lists it",
      [new FeatureConstraint({ namespace: "locations", subject: ["jp-tyo"] })],
      true,
    ],
    [
      "a limit that does not",
      [new FeatureConstraint({ namespace: "locations", subject: ["de-fra"] })],
      false,
    ],
  ])("%s", (_, constraints, allowed) => {
    const grant = new FeatureGrant({ bundleId: "com.korvani.freemium", constraints });
    expect(isLocationAllowed(tokyo, [grant])).toBe(allowed);
  });

  it("takes an expired grant's list of locations, but not its opening of all; no grant opens nothing", () => {
    // The premium grant ended a millisecond ago and gives no list, which leaves the free grant's
    // list to decide, and that names only "de-fra".
    expect(isLocationAllowed(tokyo, [premium(-1), freemium("de-fra")])).toBe(false);
    expect(isLocationAllowed(tokyo, [freeSession(-1, "jp-tyo")])).toBe(true);
    expect(isLocationAllowed(tokyo, [premium(-1)])).toBe(false);
    expect(isLocationAllowed(tokyo, [])).toBe(false);
  });
});
