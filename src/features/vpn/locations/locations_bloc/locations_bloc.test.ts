/*
 * Runs LocationsBloc against a real LocationsRepository whose transport, box and preferences are
 * fakes, so the tests cover the path from event to stored list. Each test adds events, waits for
 * the resulting state or log record, then checks the recorded states, the requests sent or the
 * repository's cache. The log capture and the list of blocs are renewed for every test, and blocs
 * are closed before the capture stops.
 */
import { afterEach, assert, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLifecycleHub } from "../../../../core/lifecycle";
import { ExceptionLogRecord, PlainLogRecord } from "../../../../core/logging";
import { CountryRecord, LocationRecord } from "../../../../core/records";
import {
  fakeLocationsApi,
  memoryLocationsBox,
} from "../../../../test_support/fake_locations_service";
import { captureLog, type LogCapture } from "../../../../test_support/log_capture";
import { MemoryBoxPersistence } from "../../../../test_support/memory_box_persistence";
import { memoryPreferences } from "../../../../test_support/preferences_fakes";
import { eventually, recordStates } from "../../../../test_support/recorded_states";
import { jsonReply, type ScriptedAnswer } from "../../../../test_support/scripted_transport";
import { LocationsRepository } from "../repository/locations_repository";
import { LocationsBloc } from "./locations_bloc";
import { LocationFavouriteToggled, LocationsLoadRequested } from "./locations_event";
import { LocationsLoaded, LocationsLoadFailed, LocationsLoading } from "./locations_state";

let log: LogCapture;
let blocs: LocationsBloc[];
beforeEach(() => {
  log = captureLog();
  blocs = [];
});
afterEach(async () => {
  for (const bloc of blocs) await bloc.close();
  log.stop();
});

/**
 * Building the bloc sends no request by itself, so tests that need a list add
 * LocationsLoadRequested. Passing the same persistence to two calls imitates two runs of the
 * application over one stored list.
 */
async function setUp(
  options: { answers?: ScriptedAnswer[]; persistence?: MemoryBoxPersistence } = {},
) {
  const { api, transport } = fakeLocationsApi(...(options.answers ?? []));
  const repository = new LocationsRepository(
    api,
    await memoryLocationsBox(options.persistence),
    (await memoryPreferences()).keyValueStore,
  );
  const hub = new AppLifecycleHub();
  const bloc = new LocationsBloc(hub, repository);
  blocs.push(bloc);
  return { bloc, hub, repository, transport, recorded: recordStates(bloc) };
}

/**
 * For a state that is not loaded this gives the class name, so a failed comparison shows which
 * state was there instead.
 */
const loadedIds = (state: unknown) =>
  state instanceof LocationsLoaded ? state.locations.map((l) => l.id) : state?.constructor.name;
const exceptions = () => log.records.filter((r) => r instanceof ExceptionLogRecord);
const offline: ScriptedAnswer = "networkError";

describe("LocationsBloc", () => {
  it("loads the locations, and again on every resume without showing the placeholder", async () => {
    const { bloc, hub, transport, recorded } = await setUp();

    bloc.add(new LocationsLoadRequested());
    // The first load has to finish before the resume: load events are droppable, so one arriving
    // during a load would be discarded and the request count would stay at 1.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(LocationsLoaded));
    hub.add("paused");
    hub.add("resumed");
    await vi.waitFor(() => expect(transport.requests).toHaveLength(2));
    await eventually(() => {
      expect(recorded.states[0]).toEqual(new LocationsLoading());
      // Only the first state may be the placeholder. A reload that went back to LocationsLoading
      // would show up in this slice.
      expect(recorded.states.slice(1).every((s) => s instanceof LocationsLoaded)).toBe(true);
      expect(loadedIds(bloc.state)).toEqual(["de-fra", "nl-ams", "us-nyc", "jp-tyo"]);
    });
  });

  it("shows the list of the last run at once and keeps it when the service cannot be reached", async () => {
    const persistence = new MemoryBoxPersistence();
    const earlier = await setUp({ persistence });
    earlier.bloc.add(new LocationsLoadRequested());
    await vi.waitFor(() => expect(earlier.bloc.state).toBeInstanceOf(LocationsLoaded));

    // The only scripted answer is a network error, so the four locations checked below can come
    // from nowhere but the shared persistence.
    const { bloc, recorded } = await setUp({ persistence, answers: [offline] });
    bloc.add(new LocationsLoadRequested());
    // The bloc logs the error as the last step of a failed load, after any failure state, so the
    // recorded states are complete once the record appears.
    await vi.waitFor(() => expect(exceptions()).toHaveLength(1));

    expect(recorded.states.map((s) => s.constructor.name)).toEqual(["LocationsLoaded"]);
    expect((bloc.state as LocationsLoaded).locations).toHaveLength(4);
  });

  it("fails a first load that has nothing to fall back on, and recovers on the next", async () => {
    // The answers are used in order: the first load meets the network error, the second gets an
    // empty list, which counts as loaded and not as a failure.
    const { bloc } = await setUp({ answers: [offline, jsonReply(200, [])] });

    bloc.add(new LocationsLoadRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(LocationsLoadFailed));
    expect(exceptions()).toHaveLength(1);

    bloc.add(new LocationsLoadRequested());
    await vi.waitFor(() => expect(bloc.state).toEqual(new LocationsLoaded([])));
  });

  it("toggles a favourite from the record it shows, even when the view sent an older one", async () => {
    const { bloc, repository } = await setUp();
    bloc.add(new LocationsLoadRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(LocationsLoaded));
    const stale = (bloc.state as LocationsLoaded).locations[1];
    // Indexing may give undefined, so this narrows the type and stops the test early with a clear
    // message.
    assert(stale, "The list has no second location");

    // Toggles run one after another, and each flips the record found by id in the shown list, not
    // the one sent. The favourite therefore goes on, off and on again, ending as true in both the
    // state and the repository's cache.
    bloc.add(new LocationFavouriteToggled(stale));
    bloc.add(new LocationFavouriteToggled(stale));
    bloc.add(new LocationFavouriteToggled(stale));
    await eventually(() => {
      const favourites = (bloc.state as LocationsLoaded).locations.filter((l) => l.favourite);
      expect(favourites.map((l) => l.id)).toEqual(["nl-ams"]);
      expect(repository.cachedLocations.find((l) => l.id === "nl-ams")?.favourite).toBe(true);
    });
  });

  it("refuses a favourite before anything is loaded", async () => {
    const { bloc, transport } = await setUp();
    // Built by hand because no list is loaded to take a record from.
    const frankfurt = new LocationRecord({
      id: "de-fra",
      name: "Frankfurt",
      country: new CountryRecord({ id: "de", name: "Germany", emoji: "🇩🇪" }),
    });

    bloc.add(new LocationFavouriteToggled(frankfurt));
    await eventually(() => {
      const warnings = log.records.filter(
        (r) => r instanceof PlainLogRecord && r.message.startsWith("Illegal event "),
      );
      // The bloc drops the event with one logged warning; the checks below show that it changed no
      // state and sent no request.
      expect(warnings).toHaveLength(1);
    });
    expect(bloc.state).toEqual(new LocationsLoading());
    expect(transport.requests).toEqual([]);
  });
});
