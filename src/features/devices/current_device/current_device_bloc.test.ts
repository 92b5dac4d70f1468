import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExceptionLogRecord, ThrownValueLogRecord } from "../../../core/logging";
import { PreferencesKeyValueStore } from "../../../core/preferences/key_value_store";
import { PlatformPreferences } from "../../../core/preferences/platform_preferences";
import { CountryRecord, LocationRecord, StoredDevice, UserRecord } from "../../../core/records";
import { boxNames, LocalBoxStore, registerRecordAdapters } from "../../../core/storage";
import { FakeDevicesService } from "../../../test_support/fake_devices_service";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { MemoryBoxPersistence } from "../../../test_support/memory_box_persistence";
import { MemoryPreferencesStorage } from "../../../test_support/memory_preferences_storage";
import { MemorySecureKeyStore } from "../../../test_support/memory_secure_key_store";
import { recordTransitions } from "../../../test_support/recorded_states";
import { jsonReply } from "../../../test_support/scripted_transport";
import { DeviceRepository } from "../repository/device_repository";
import { CurrentDeviceBloc } from "./current_device_bloc";
import {
  CurrentDeviceLoadRequested,
  CurrentDeviceReceived,
  CurrentDeviceUpdateRequested,
} from "./current_device_event";
import {
  CurrentDeviceLoaded,
  CurrentDeviceLoadFailed,
  CurrentDeviceLoading,
  CurrentDeviceLocationChanged,
  CurrentDeviceResolved,
  CurrentDeviceServerChanged,
  CurrentDeviceServerUnchanged,
  type CurrentDeviceState,
  CurrentDeviceUpdateFailed,
} from "./current_device_state";

const newYork = new LocationRecord({
  id: "us-nyc",
  name: "New York",
  country: new CountryRecord({ id: "us", name: "United States", emoji: "🇺🇸" }),
});

let log: LogCapture;
let blocs: CurrentDeviceBloc[] = [];
/**
 * The recording of each bloc, looked up by the waiting helpers. A Map iterates in insertion order,
 * which lets teardown undo the recordings last to first.
 */
const activity = new Map<CurrentDeviceBloc, ReturnType<typeof recordTransitions>>();
beforeEach(() => {
  log = captureLog();
});
afterEach(async () => {
  // Each recording restores the observer before it, so they stop in reverse order.
  for (const recording of [...activity.values()].reverse()) recording.stop();
  activity.clear();
  for (const bloc of blocs) await bloc.close();
  blocs = [];
  log.stop();
});

/**
 * The bloc is returned before any event is added. Its initial CurrentDeviceLoading was not
 * emitted, so `states` starts empty and holds what the stream delivers from here on.
 */
async function setUp() {
  const service = new FakeDevicesService();
  const store = new LocalBoxStore({ persistence: new MemoryBoxPersistence() });
  registerRecordAdapters(store);
  const owner = {
    cachedUser: UserRecord.fromPlatformUser({ uid: "uid-ada", isAnonymous: false }),
    syncedUserStream: new Subject<UserRecord>(),
  };
  const repository = new DeviceRepository(
    service.devicesApi(),
    await store.openBox(boxNames.device, { recordType: StoredDevice }),
    new PreferencesKeyValueStore(await PlatformPreferences.load(new MemoryPreferencesStorage())),
    new MemorySecureKeyStore(),
    owner,
    { deviceInfo: { read: async () => ({ manufacturer: "Google", model: "Pixel 8" }) } },
  );
  const bloc = new CurrentDeviceBloc(repository);
  blocs.push(bloc);
  // Recording has to start before the first event, because `settled` looks for the transition of
  // the last request in it.
  activity.set(bloc, recordTransitions(bloc));
  const states: CurrentDeviceState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { service, repository, bloc, states };
}

/**
 * Waits until the bloc rests in a state of `type`. At least one request must have been added
 * before, since without one no transition can match and the wait times out.
 */
async function settled(bloc: CurrentDeviceBloc, type: abstract new (...args: never[]) => unknown) {
  const { events, transitions } = activity.get(bloc)!;
  // The handler for a published record emits one state, so events and transitions can be compared
  // by number: with two records received and one shown, the wait goes on.
  const received = (list: readonly unknown[]) =>
    list.filter((item) => item instanceof CurrentDeviceReceived).length;
  // Picked once, before polling starts. Published records are skipped because they can arrive
  // after the request the test is waiting for.
  const request = events.filter((event) => !(event instanceof CurrentDeviceReceived)).at(-1);
  await vi.waitFor(() => {
    // The last request has been taken up, and the holder has come to rest in the state...
    expect(transitions.some((t) => t.event === request)).toBe(true);
    expect(transitions.at(-1)?.nextState).toBeInstanceOf(type);
    // ...once the records the repository published have reached it too: each one it received
    // has been shown.
    expect(received(transitions.map((t) => t.event))).toBe(received(events));
  });
}

/**
 * Waits until the holder has taken the event. Its handler runs before the test goes on from
 * here, and a request it drops is dropped at once.
 */
async function taken(bloc: CurrentDeviceBloc, event: unknown) {
  await vi.waitFor(() => expect(activity.get(bloc)!.events).toContain(event));
}

/** The states of one handler, without the records published on the side. */
function withoutPublished(states: CurrentDeviceState[], from = 0) {
  // A published record and a handler's result are both CurrentDeviceLoaded, so position decides:
  // one that is not last is dropped. Loading, Loaded, Resolved, Loaded becomes Loading, Resolved,
  // Loaded. `from` cuts off what earlier requests emitted.
  return states
    .slice(from)
    .filter((s, i, all) => !(s instanceof CurrentDeviceLoaded) || i === all.length - 1);
}

describe("loading the current device", () => {
  it("creates it on a first start and says so", async () => {
    const { bloc, states, service, repository } = await setUp();

    bloc.add(new CurrentDeviceLoadRequested());
    await settled(bloc, CurrentDeviceLoaded);

    expect(states[0]).toEqual(new CurrentDeviceLoading());
    // Counted from the end, since the record published during the load may put a further
    // CurrentDeviceLoaded between the loading state and this one.
    expect(states.at(-2)).toEqual(new CurrentDeviceResolved(true));
    expect(states.at(-1)).toEqual(new CurrentDeviceLoaded(repository.cachedCurrentDevice()!));
    expect(service.devices).toHaveLength(1);
  });

  it("takes a cached device of the signed-in user without asking the service", async () => {
    const { bloc, states, service, repository } = await setUp();
    // Fills the repository's cache without going through the bloc. The request count is taken
    // afterwards, so creating the device is not counted against the load below.
    const device = await repository.currentDevice();
    const requests = service.requests.length;
    const before = states.length;

    bloc.add(new CurrentDeviceLoadRequested());
    await settled(bloc, CurrentDeviceLoaded);

    expect(withoutPublished(states, before)).toEqual([
      new CurrentDeviceLoading(),
      new CurrentDeviceResolved(false),
      new CurrentDeviceLoaded(device),
    ]);
    expect(service.requests).toHaveLength(requests);
  });

  it("reports a failed load and recovers on the next one", async () => {
    const { bloc, service } = await setUp();
    // The scripted answer serves one matching request, so the second load in this test reaches the
    // normal service again.
    service.answerNext("GET", /^\/devices\/$/, "networkError");

    bloc.add(new CurrentDeviceLoadRequested());
    await settled(bloc, CurrentDeviceLoadFailed);

    expect(log.records.filter((r) => r instanceof ExceptionLogRecord)).toHaveLength(1);
    bloc.add(new CurrentDeviceLoadRequested());
    await settled(bloc, CurrentDeviceLoaded);
  });
});

describe("updating the current device", () => {
  // Brings the bloc to a loaded device, without which an update is dropped. `before` is the index
  // at which the states of the following update begin.
  async function loaded() {
    const context = await setUp();
    context.bloc.add(new CurrentDeviceLoadRequested());
    await settled(context.bloc, CurrentDeviceLoaded);
    return { ...context, before: context.states.length };
  }

  it.each([
    ["another server", { randomServer: true }, CurrentDeviceServerChanged],
    ["a location", { location: newYork }, CurrentDeviceLocationChanged],
  ])("announces %s once the service has taken it", async (_, update, announced) => {
    const { bloc, states, before, repository, service } = await loaded();

    bloc.add(new CurrentDeviceUpdateRequested(update));
    await settled(bloc, CurrentDeviceLoaded);

    const device = repository.cachedCurrentDevice()!;
    // The announcement comes before the device is shown again. An update reports `false` for
    // `created`, as it changes a device that already exists.
    expect(withoutPublished(states, before)).toEqual([
      new CurrentDeviceLoading(),
      new announced(),
      new CurrentDeviceResolved(false),
      new CurrentDeviceLoaded(device),
    ]);
    expect(service.requestsTo("PATCH", `/devices/${device.id}/`)).toHaveLength(1);
  });

  it("says that another server changed nothing where the location has no other", async () => {
    const { bloc, states, before, repository, service } = await loaded();
    const device = repository.cachedCurrentDevice()!;
    // The service's answer at a location with one server: the device stays on it.
    service.answerNext("PATCH", /^\/devices\/[^/]+\/$/, jsonReply(200, service.devices[0]));

    bloc.add(new CurrentDeviceUpdateRequested({ randomServer: true }));
    await settled(bloc, CurrentDeviceLoaded);

    // Classes are collected instead of instances because `toContain` compares array items by
    // identity, which a newly built state would fail.
    const announced = withoutPublished(states, before).map((state) => state.constructor);
    expect(announced).toContain(CurrentDeviceServerUnchanged);
    expect(announced).not.toContain(CurrentDeviceServerChanged);
    expect(repository.cachedCurrentDevice()?.servers).toEqual(device.servers);
  });

  // The bloc is still in its initial CurrentDeviceLoading, which is neither a loaded device nor a
  // failed load, so the update returns before it emits or sends anything.
  it("ignores an update while nothing is loaded", async () => {
    const { bloc, service, states } = await setUp();

    const update = new CurrentDeviceUpdateRequested({ randomServer: true });
    bloc.add(update);
    // A dropped request makes no transition, so `settled` would never finish here.
    await taken(bloc, update);

    expect(states).toEqual([]);
    expect(service.requests).toEqual([]);
  });

  it.each([
    ["moves it there once the service can be reached again", false],
    ["tells the user when the service still cannot be reached", true],
  ])(
    "a location picked after the device could not be read reads it first and %s",
    async (_, stillDown) => {
      const { bloc, service, states } = await setUp();
      service.answerNext("GET", /^\/devices\/$/, "networkError");
      bloc.add(new CurrentDeviceLoadRequested());
      await settled(bloc, CurrentDeviceLoadFailed);
      // Meant for the read that the update makes before sending the change. Without it that read
      // succeeds and the update carries on.
      if (stillDown) service.answerNext("GET", /^\/devices\/$/, "networkError");

      bloc.add(new CurrentDeviceUpdateRequested({ location: newYork }));
      await settled(bloc, stillDown ? CurrentDeviceLoadFailed : CurrentDeviceLoaded);

      const failures = log.records.filter((r) => r instanceof ThrownValueLogRecord);
      // The failed load at the start is logged with `userAction` false. The read made on behalf of
      // the picked location is logged with true, because the user is waiting for it.
      expect(failures.map((r) => (r as ThrownValueLogRecord).userAction)).toEqual(
        stillDown ? [false, true] : [false],
      );
      expect(states.some((s) => s instanceof CurrentDeviceLocationChanged)).toBe(!stillDown);
      // When the second read fails too, the state is CurrentDeviceLoadFailed again and the update
      // stops before it sends a change.
      expect(service.requestsTo("PATCH", /^\/devices\//)).toHaveLength(stillDown ? 0 : 1);
      if (!stillDown) {
        expect((bloc.state as CurrentDeviceLoaded).device.location?.id).toBe(newYork.id);
      }
    },
  );

  it.each([
    ["the service", false],
    ["the record it last confirmed, when the service cannot be read either", true],
  ])(
    "after a failed update reads the device again from %s, so the next change goes through",
    async (_, readFails) => {
      const { bloc, service, states, before, repository } = await loaded();
      const confirmed = repository.cachedCurrentDevice()!;
      // A success status with no body: there is no device record to take from the reply, so the
      // repository rejects the update even though the status is 200.
      service.answerNext("PATCH", /^\/devices\//, {
        status: 200,
        statusText: "OK",
        headers: { "content-type": "application/json" },
      });
      // Fails the read that follows the failed update, which makes the flow fall back to the
      // record it held before the change.
      if (readFails) service.answerNext("GET", /^\/devices\/$/, jsonReply(503, {}));

      bloc.add(new CurrentDeviceUpdateRequested({ location: newYork }));
      // The bloc passes through CurrentDeviceUpdateFailed on its way back to a loaded device, so
      // the failure is looked for among the recorded states and not as a state of rest.
      await vi.waitFor(() =>
        expect(states.slice(before).some((s) => s instanceof CurrentDeviceUpdateFailed)).toBe(true),
      );
      await settled(bloc, CurrentDeviceLoaded);

      const failed = states.slice(before).find((s) => s instanceof CurrentDeviceUpdateFailed);
      expect(String((failed as CurrentDeviceUpdateFailed).error)).toContain(
        "failed to update device: 200 - OK",
      );
      expect(states.slice(before).some((s) => s instanceof CurrentDeviceLocationChanged)).toBe(
        false,
      );
      // Stays at one even when the second read fails as well, since that failure is logged as a
      // warning and not passed to `handleError`.
      expect(log.records.filter((r) => r instanceof ExceptionLogRecord)).toHaveLength(1);
      // The device still sits on its location, and the screens keep showing it.
      expect((bloc.state as CurrentDeviceLoaded).device.location?.id).toBe(confirmed.location?.id);

      // Goes through because the bloc returned to CurrentDeviceLoaded. Had it stayed in
      // CurrentDeviceUpdateFailed, this request would be dropped.
      bloc.add(new CurrentDeviceUpdateRequested({ location: newYork }));
      await vi.waitFor(() =>
        expect(states.some((s) => s instanceof CurrentDeviceLocationChanged)).toBe(true),
      );
      // The failed change and this one; the reads in between do not send a PATCH.
      expect(service.requestsTo("PATCH", /^\/devices\//)).toHaveLength(2);
    },
  );

  it("follows a record published by another caller of the repository, whatever its state", async () => {
    const { bloc, service, repository } = await setUp();
    // Leaves the bloc in CurrentDeviceLoadFailed, so the change to a loaded device below can come
    // from published records alone, with no new request to the bloc.
    service.answerNext("GET", /^\/devices\/$/, jsonReply(500, { code: "server_error" }));
    bloc.add(new CurrentDeviceLoadRequested());
    await settled(bloc, CurrentDeviceLoadFailed);

    // The blocker settings change the device through the repository directly.
    const device = await repository.currentDevice();
    const blocked = await repository.updateDevice(device.id, { adBlocker: true });
    // The last request is still the failed load, which was taken up long ago, so this wait rests
    // on the loaded state and on the published records having been shown.
    await settled(bloc, CurrentDeviceLoaded);

    // Compared with the record returned by the later call, so stopping at the one `currentDevice`
    // gave would fail here.
    expect(bloc.state).toEqual(new CurrentDeviceLoaded(blocked));
  });
});

describe("text forms", () => {
  it("never spell out the device's private key", async () => {
    const { bloc, repository } = await setUp();
    bloc.add(new CurrentDeviceLoadRequested());
    await settled(bloc, CurrentDeviceLoaded);

    const privateKey = repository.cachedCurrentDevice()?.wireGuard?.privKey;
    // Makes sure there is a key to look for; the check after it would say nothing about a device
    // without one.
    expect(privateKey).toBeTruthy();
    expect(String(bloc.state)).not.toContain(privateKey);
    // The text still identifies the device, so the key is not kept out by leaving the device out
    // altogether.
    expect(String(bloc.state)).toContain("device-1");
  });
});
