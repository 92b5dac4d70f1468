/*
 * Tests the application list and the icon reader beneath it against a fake tunnel plug-in. The
 * bloc tests load three applications and watch the states: names first, icons later, then search
 * results. The icon tests call applicationIconBytes directly and count the plug-in requests to
 * show what the cache keeps.
 */
import { create } from "@bufbuild/protobuf";
import { afterEach, assert, beforeEach, describe, expect, it, vi } from "vitest";
import { ExceptionLogRecord } from "../../../../core/logging";
import { FakeWireGuardPlugin } from "../../../../test_support/fake_wireguard_plugin";
import { captureLog, type LogCapture } from "../../../../test_support/log_capture";
import { recordStates } from "../../../../test_support/recorded_states";
import { WireGuard } from "../../../../tunnel_plugin";
import { applicationIconBytes } from "../application_icon_bytes";
import { ApplicationListBloc } from "./application_list_bloc";
import {
  ApplicationListLoadRequested,
  ApplicationListQueryChanged,
} from "./application_list_event";
import { type ApplicationListLoaded, ApplicationListLoadFailed } from "./application_list_state";

/**
 * The last byte is the only difference between icons, so comparing bytes tells which application
 * an icon belongs to.
 */
const png = (n: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, n]);
/**
 * By default the icon carries the length of the name: 4 for "Maps", 11 for "Online Bank", 7 for
 * "Weather".
 */
const app = (name: string, packageName: string, icon = png(name.length)) =>
  create(WireGuard.ApplicationDetailSchema, { name, packageName, icon });

let log: LogCapture;
let plugin: FakeWireGuardPlugin;
let bloc: ApplicationListBloc;
beforeEach(() => {
  log = captureLog();
  plugin = new FakeWireGuardPlugin();
  // Deliberately not in alphabetical order, so the sorting shows in the results.
  plugin.applications = [
    app("Weather", "org.example.weather"),
    app("Maps", "org.example.maps"),
    app("Online Bank", "org.example.bank"),
  ];
  // A fresh cache per test; the shared default would carry icons from one test into the next.
  bloc = new ApplicationListBloc(plugin, new Map());
});
afterEach(async () => {
  // The search test switches to fake timers; real ones are restored even when it fails halfway.
  vi.useRealTimers();
  await bloc.close();
  log.stop();
});

/**
 * Reads the search result, not the full list; the cast holds only once the bloc has loaded.
 */
const names = (state: unknown) => (state as ApplicationListLoaded).found.map((a) => a.name);

describe("ApplicationListBloc", () => {
  it("lists the applications by name at once, and with their icons right after", async () => {
    const recorded = recordStates(bloc);
    bloc.add(new ApplicationListLoadRequested());
    await vi.waitFor(() => expect(recorded.states).toHaveLength(3));

    // The skipped first state is the loading one.
    const [, names, withIcons] = recorded.states as ApplicationListLoaded[];
    if (!names || !withIcons) throw new Error("The list was not shown twice");
    expect(names.applications.map((a) => [a.name, a.icon])).toEqual([
      ["Maps", undefined],
      ["Online Bank", undefined],
      ["Weather", undefined],
    ]);
    // The icons come in the sorted order of the names, Maps, Online Bank, Weather, not in the
    // order the plug-in gave.
    expect(withIcons.applications.map((a) => a.icon)).toEqual([png(4), png(11), png(7)]);
  });

  it("lists an application whose icon cannot be read, without the icon", async () => {
    // Only Maps fails; the other applications get their normal reply.
    plugin.answer("getApplicationDetail", ({ packageName }) => {
      if (packageName === "org.example.maps") throw new Error("no icon");
      return { result: plugin.applications.find((a) => a.packageName === packageName) };
    });
    bloc.add(new ApplicationListLoadRequested());
    // Weather is last in the sorted list. Icons are emitted together, so once it has one, the
    // attempt for Maps is over too.
    await vi.waitFor(() =>
      expect((bloc.state as ApplicationListLoaded).applications[2]?.icon).toBeDefined(),
    );

    const [maps] = (bloc.state as ApplicationListLoaded).applications;
    assert(maps, "No application is listed");
    expect(maps.icon).toBeUndefined();
    // The one failed icon is logged once, and the load itself does not fail.
    expect(log.records.filter((r) => r instanceof ExceptionLogRecord)).toHaveLength(1);
  });

  it("fails when the tunnel service cannot list the applications", async () => {
    plugin.fail("listApplications", "tunnel_service_unavailable");
    bloc.add(new ApplicationListLoadRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ApplicationListLoadFailed));
  });

  it("finds applications by name or package name, 300 ms after the last key", async () => {
    bloc.add(new ApplicationListLoadRequested());
    // Loading ends on real timers, icons included, so that later states can come only from the
    // search.
    await vi.waitFor(() =>
      expect((bloc.state as ApplicationListLoaded).applications[0]?.icon).toBeDefined(),
    );
    vi.useFakeTimers();
    const recorded = recordStates(bloc);

    // "ba" is replaced after 200 ms, before its 300 ms are over, and "bank" runs its full time.
    // Both would find Online Bank, so it is the single recorded state that proves the first query
    // was dropped.
    bloc.add(new ApplicationListQueryChanged("ba"));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new ApplicationListQueryChanged("bank"));
    await vi.advanceTimersByTimeAsync(300);
    expect(recorded.states).toHaveLength(1);
    expect(names(bloc.state)).toEqual(["Online Bank"]);

    // Matches "org.example.maps" regardless of case; the name "Maps" alone would not contain this
    // text.
    bloc.add(new ApplicationListQueryChanged("EXAMPLE.MA"));
    await vi.advanceTimersByTimeAsync(300);
    expect(names(bloc.state)).toEqual(["Maps"]);
  });
});

describe("applicationIconBytes", () => {
  // The empty icon matters as much as the real one: it must be remembered too, or applications
  // without an icon would be asked for again.
  it("reads each icon once, and gives none for an application without one", async () => {
    plugin.applications = [
      app("Maps", "org.example.maps"),
      app("Blank", "org.example.blank", new Uint8Array()),
    ];
    const cache = new Map();

    expect(await applicationIconBytes(plugin, "org.example.maps", cache)).toEqual(png(4));
    expect(await applicationIconBytes(plugin, "org.example.maps", cache)).toEqual(png(4));
    expect(await applicationIconBytes(plugin, "org.example.blank", cache)).toBeUndefined();
    expect(await applicationIconBytes(plugin, "org.example.blank", cache)).toBeUndefined();

    // Four reads, two requests: the second read of each package came from the cache.
    expect(plugin.requestsOf("getApplicationDetail").map((r) => r.packageName)).toEqual([
      "org.example.maps",
      "org.example.blank",
    ]);
  });

  // The same package is read again after it has been installed. Had the failure been cached, the
  // second read could not return the icon.
  it("passes a failure on and keeps nothing for it", async () => {
    const cache = new Map();
    await expect(applicationIconBytes(plugin, "org.example.none", cache)).rejects.toMatchObject({
      code: "application_does_not_exist",
    });
    plugin.applications = [app("None", "org.example.none")];
    expect(await applicationIconBytes(plugin, "org.example.none", cache)).toEqual(png(4));
  });
});
