/*
 * Runs DeviceRepository against a fake devices service, with the box, the preferences and the
 * secure store held in memory and a fake owner as the signed-in user. The setUp function wires
 * these together, records what the repository publishes on its two change streams and hands the
 * parts back, so a test can seed the service, act, and then check requests, cache, box and events.
 * Two setups that share a box and a secure store play two starts of one installation. Many tests
 * rely on the fake service numbering its devices, with "device-1" first.
 */
import { Subject } from "rxjs";
import { afterEach, assert, beforeEach, describe, expect, it, vi } from "vitest";
import { PlainLogRecord } from "../../../core/logging";
import { PreferencesKeyValueStore } from "../../../core/preferences/key_value_store";
import { PlatformPreferences } from "../../../core/preferences/platform_preferences";
import {
  CountryRecord,
  defaultUserRecord,
  LocationRecord,
  StoredDevice,
  UserRecord,
} from "../../../core/records";
import {
  type Box,
  boxKeys,
  boxNames,
  keyValueKeys,
  LocalBoxStore,
  registerRecordAdapters,
  secureStoreKeys,
} from "../../../core/storage";
import { FakeDevicesService } from "../../../test_support/fake_devices_service";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { MemoryBoxPersistence } from "../../../test_support/memory_box_persistence";
import { MemoryPreferencesStorage } from "../../../test_support/memory_preferences_storage";
import { MemorySecureKeyStore } from "../../../test_support/memory_secure_key_store";
import { jsonReply } from "../../../test_support/scripted_transport";
import type { AndroidDeviceInfo } from "./android_device_info";
import { DeviceRepository } from "./device_repository";
import { DeviceRepositoryException } from "./device_repository_exception";

/**
 * Both setUp's generator and the seeded devices use this key, so a device added with it counts as
 * this installation's own.
 */
const installationKey = "3f2b8c1e-9a4d-4c6b-8e2f-1a2b3c4d5e6f";
/**
 * Manufacturer, brand and model, in this order, make up the expected device name "Google google
 * Pixel 8". The release and the SDK number reach the create request as the texts "14" and "34".
 */
const pixel: AndroidDeviceInfo = {
  manufacturer: "Google",
  brand: "google",
  model: "Pixel 8",
  id: "AP1A.240505.004",
  isPhysicalDevice: true,
  version: { release: "14", sdkInt: 34 },
};

/** A JSON reply without a body: no failure of the client, but no model either. */
const emptyJson = (status: number, statusText: string) => ({
  status,
  statusText,
  headers: { "content-type": "application/json" },
});

const platformUser = (uid: string) => ({ uid, isAnonymous: false });
/**
 * Such a record names the user by the platform's uid. The records built by hand with the id
 * "service-7" name the same person by the service's id and carry no platform user.
 */
const signedIn = (uid: string) => UserRecord.fromPlatformUser(platformUser(uid));

/** The signed-in user as `AuthRepository` keeps and publishes it. */
class FakeOwner {
  /**
   * Signed in from the start, so a test that says nothing about the user runs as "uid-ada".
   */
  cachedUser: UserRecord = signedIn("uid-ada");
  /**
   * A plain Subject replays nothing: the repository sees a synchronised record only if it
   * subscribed before the test calls sync.
   */
  readonly synced = new Subject<UserRecord>();
  readonly syncedUserStream = this.synced.asObservable();

  /**
   * Stores the record before emitting it, so a subscriber that looks at cachedUser while handling
   * the event finds the new user. Tests that assign cachedUser directly change the user without
   * any event.
   */
  sync(user: UserRecord): void {
    this.cachedUser = user;
    this.synced.next(user);
  }
}

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/**
 * Each call without an argument opens a box over new, empty memory. A test that plays two starts
 * has to open one box and pass it to both setups.
 */
async function deviceBox(persistence = new MemoryBoxPersistence()): Promise<Box<StoredDevice>> {
  const store = new LocalBoxStore({ persistence });
  registerRecordAdapters(store);
  return store.openBox(boxNames.device, { recordType: StoredDevice });
}

/**
 * Whatever is not passed in is new and empty. Pass the box to keep the cached device from one
 * setup to the next, and the secure store to keep the identifier.
 */
async function setUp(
  options: { box?: Box<StoredDevice>; secure?: MemorySecureKeyStore; owner?: FakeOwner } = {},
) {
  const service = new FakeDevicesService();
  const box = options.box ?? (await deviceBox());
  const secure = options.secure ?? new MemorySecureKeyStore();
  const owner = options.owner ?? new FakeOwner();
  const keyValueStore = new PreferencesKeyValueStore(
    await PlatformPreferences.load(new MemoryPreferencesStorage()),
  );
  const repository = new DeviceRepository(service.devicesApi(), box, keyValueStore, secure, owner, {
    deviceInfo: {
      // Fixed build facts, platform and key make the create request the same on every machine that
      // runs the tests.
      read: async () => pixel,
    },
    platform: () => "android",
    newIdentifier: () => installationKey,
  });
  // Subscribed before a test makes its first call, so the arrays hold the events from the start
  // and in order. Tests compare whole arrays, which also catches an event published twice.
  const published = { devices: [] as StoredDevice[], tunnels: [] as StoredDevice[] };
  repository.currentDeviceChanges.subscribe((d) => published.devices.push(d));
  repository.tunnelConfigChanges.subscribe((d) => published.tunnels.push(d));
  return {
    service,
    box,
    secure,
    owner,
    keyValueStore,
    repository,
    published,
  };
}

describe("the device identifier", () => {
  it("is made once, stored in the secure store and read back afterwards", async () => {
    const secure = new MemorySecureKeyStore();
    const made: string[] = [];
    // Built by hand because setUp's generator returns the same key at each call, which would hide
    // a second identifier being made.
    const repository = new DeviceRepository(
      new FakeDevicesService().devicesApi(),
      await deviceBox(),
      new PreferencesKeyValueStore(await PlatformPreferences.load(new MemoryPreferencesStorage())),
      secure,
      new FakeOwner(),
      {
        // Notes each value it makes. That the list holds one value after three reads, two of them
        // at once, shows that the generator ran a single time.
        newIdentifier: () => {
          const id = crypto.randomUUID();
          made.push(id);
          return id;
        },
      },
    );

    // Two first uses at once share one identifier.
    const [first, second] = await Promise.all([repository.deviceId(), repository.deviceId()]);
    // The third group must start with 4 and the fourth with 8, 9, a or b, which are the version
    // and variant marks of a random UUID.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).toBe(first);
    expect(await repository.deviceId()).toBe(first);
    expect(made).toEqual([first]);
    expect(await secure.read(secureStoreKeys.deviceId)).toBe(first);
  });

  it("keeps the identifier of an earlier run", async () => {
    const secure = new MemorySecureKeyStore();
    // This text is no UUID. A stored identifier is kept as long as a header can carry it, whatever
    // its form.
    await secure.write(secureStoreKeys.deviceId, "earlier-run-key");
    const { repository } = await setUp({ secure });
    expect(await repository.deviceId()).toBe("earlier-run-key");
  });
});

describe("finding or creating the current device", () => {
  it("creates the device on a fresh installation and publishes it once on both streams", async () => {
    const { service, repository, box, published, secure } = await setUp();

    const result = await repository.loadCurrentDeviceLocked();

    expect(result.created).toBe(true);
    expect(await secure.read(secureStoreKeys.deviceId)).toBe(installationKey);
    const [list] = service.requestsTo("GET", "/devices/");
    assert(list, "The devices were not listed");
    // The search by key comes first, and the device is created only because the answer is empty.
    // Comparing the whole query also shows that no paging parameter goes with this search.
    expect([...list.query]).toEqual([["external_key", installationKey]]);
    const [create] = service.requestsTo("POST", "/devices/");
    assert(create, "No device was created");
    // Checks the order of the fields and that there are no others, neither of which toMatchObject
    // looks at.
    expect(Object.keys(create.body ?? {})).toEqual([
      "external_key",
      "name",
      "tor_over",
      "random_server",
      "info",
    ]);
    expect(create.body).toMatchObject({
      external_key: installationKey,
      name: "Google google Pixel 8",
      tor_over: false,
      random_server: false,
      info: { type: "android", info: { "version_release ": "14", version_sdk_int: "34" } },
    });
    expect(result.device.externalKey).toBe(installationKey);
    // The checks with toBe ask for the same object, not an equal one: the returned device is the
    // very one that is cached and put in the box.
    expect(repository.cachedCurrentDevice()).toBe(result.device);
    expect(box.get(boxKeys.currentDevice)).toBe(result.device);
    expect(published.devices).toEqual([result.device]);
    expect(published.tunnels).toEqual([result.device]);
    // Other levels and record types are left out, so the creation line has to be the only plain
    // debug message of the whole load.
    const debug = log.records.filter((r) => r instanceof PlainLogRecord && r.level === "debug");
    expect(debug.map((r) => r.message)).toEqual([
      expect.stringMatching(/^CreateDeviceRequest => CreateOrUpdateDeviceRequest/),
    ]);
  });

  it("reads the device again by id on a later start and re-installs a profile with peers", async () => {
    const box = await deviceBox();
    const earlier = await setUp({ box });
    const first = (await earlier.repository.loadCurrentDeviceLocked()).device;

    // The next start: a new repository over the same box and the same installation key.
    const later = await setUp({ box, secure: earlier.secure });
    // Each setup has a fake service of its own, so the device made in the first start has to be
    // carried over for the read by id to find it.
    later.service.devices.push(...earlier.service.devices);
    const result = await later.repository.loadCurrentDeviceLocked();

    expect(result.created).toBe(false);
    expect(result.device.id).toBe(first.id);
    // The same id in a different object shows that the device was built from the service's answer
    // and not handed out from the box.
    expect(result.device).not.toBe(first);
    expect(later.service.requestsTo("GET", `/devices/${first.id}/`)).toHaveLength(1);
    expect(later.service.requestsTo("POST", "/devices/")).toHaveLength(0);
    expect(later.published.devices).toEqual([result.device]);
    // Nothing changed at the service between the two starts, yet the tunnel is published. The next
    // test shows the case in which it is not.
    expect(later.published.tunnels).toEqual([result.device]);
  });

  it("publishes no tunnel change for a device without peers whose tunnel is stored as it is", async () => {
    const box = await deviceBox();
    const { service, repository, published } = await setUp({ box });
    // Having no peers is one of the two conditions for staying silent. The other is that the
    // stored addresses, DNS servers and profile equal those the service sends.
    const profile = { id: "default", priv_key: "cHJpdg==", pub_key: "pub", peers: [] };
    service.addDevice({ external_key: installationKey, wireguard: profile });
    // Stores beforehand what the load is going to read. The profile is fetched through the
    // repository itself, so it has gone through the same mapping as the one it is compared with.
    await box.put(
      boxKeys.currentDevice,
      new StoredDevice({
        id: "device-1",
        ips: ["fd00::1/128", "10.0.0.1/32"],
        dns: ["fd00::1", "10.0.0.1"],
        wireGuard: await repository.fetchWireGuardProfile("device-1"),
      }),
    );

    const { device } = await repository.loadCurrentDeviceLocked();

    expect(published.devices).toEqual([device]);
    // Only the tunnel stream stays silent; the device itself is published as usual.
    expect(published.tunnels).toEqual([]);
  });

  it("takes the first of two devices that carry the installation's key", async () => {
    const { service, repository } = await setUp();
    service.addDevice({ external_key: installationKey, name: "first" });
    service.addDevice({ external_key: installationKey, name: "second" });

    const { device, created } = await repository.loadCurrentDeviceLocked();

    expect(created).toBe(false);
    // Both devices match the search by key, so the service's order decides. A second match is
    // neither an error nor a reason to create a device.
    expect(device.name).toBe("first");
  });

  it("creates at most one device for two concurrent first loads", async () => {
    const { service, repository } = await setUp();

    // Neither call finds a cached device when it starts, so both go on to the load, where the lock
    // puts them one after the other.
    const [a, b] = await Promise.all([repository.currentDevice(), repository.currentDevice()]);

    expect(service.devices).toHaveLength(1);
    // Compares ids and not objects, because the second caller's device comes from an answer of its
    // own.
    expect(a.id).toBe(b.id);
    // The second caller waited, listed again and found the device the first one made.
    expect(service.requestsTo("GET", "/devices/")).toHaveLength(2);
    expect(service.requestsTo("POST", "/devices/")).toHaveLength(1);
    expect(repository.cachedCurrentDevice()?.id).toBe(a.id);
  });

  it("releases the lock after a failure and caches nothing", async () => {
    const { service, repository, published, box } = await setUp();
    // Replaces the answer to the next creation only, so the same repository can succeed when it
    // tries again at the end of the test.
    service.answerNext("POST", /^\/devices\/$/, emptyJson(201, "Created"));

    // The failure is caught as a value so that its class and its text can both be checked. A
    // second call would meet the service's usual answer and succeed.
    const failure = await repository.loadCurrentDeviceLocked().catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(DeviceRepositoryException);
    expect(String((failure as Error).message)).toBe("failed to create device: 201 - Created");
    expect(repository.cachedCurrentDevice()).toBeUndefined();
    expect(box.get(boxKeys.currentDevice)).toBeUndefined();
    expect(published.devices).toEqual([]);
    // The next call lists again and tries again.
    expect((await repository.loadCurrentDeviceLocked()).created).toBe(true);
  });

  it("returns the cached device without asking the service", async () => {
    const { service, repository } = await setUp();
    const first = await repository.currentDevice();
    // Counted after the first load, which makes requests of its own. From here on the number must
    // not grow.
    const requests = service.requests.length;

    expect(await repository.currentDevice()).toBe(first);
    expect(service.requests).toHaveLength(requests);
  });

  it("passes a failure of the service on unchanged", async () => {
    const { service, repository } = await setUp();
    service.answerNext("GET", /^\/devices\/$/, jsonReply(500, { code: "server_error" }));
    // The client's own error comes through with its kind. Only a successful answer without a model
    // is turned into a DeviceRepositoryException.
    await expect(repository.currentDevice()).rejects.toMatchObject({ kind: "badResponse" });
  });
});

describe("replies without a body", () => {
  it.each([
    [
      "the current device read by id",
      (r: DeviceRepository) => r.loadCurrentDeviceLocked(),
      "GET",
      /^\/devices\/device-1\/$/,
      "failed to get device by id: 200 - OK",
    ],
    [
      "an update",
      (r: DeviceRepository) => r.updateDevice("device-1", { torOver: true }),
      "PATCH",
      /^\/devices\/device-1\/$/,
      "failed to update device: 200 - OK",
    ],
    [
      "the WireGuard profile",
      (r: DeviceRepository) => r.fetchWireGuardProfile("device-1"),
      "GET",
      /wireguards/,
      "failed to get wireguard profile: 200 - OK",
    ],
  ])(
    "fail %s with the fixed text, the code and the message",
    async (_, call, method, path, text) => {
      const { service, repository } = await setUp();
      // The seeded device gets the id "device-1", which the paths and calls in the table name.
      // Because it carries the installation's key, the load of the current device finds it too and
      // goes on to read it by id.
      service.addDevice({ external_key: installationKey });
      // Tied to one method and path, so requests made on the way there, such as the listing by
      // key, still get their usual answer.
      service.answerNext(method, path, emptyJson(200, "OK"));

      await expect(call(repository)).rejects.toThrow(new DeviceRepositoryException(text));
    },
  );
});

describe("the owner of the cached device", () => {
  it("hides the device from another user without removing it", async () => {
    const { repository, owner } = await setUp();
    const device = await repository.currentDevice();

    // Assigned without an event, so the repository can notice the change only by comparing the
    // owner at the moment the cached device is asked for.
    owner.cachedUser = signedIn("uid-bob");
    expect(repository.cachedCurrentDevice()).toBeUndefined();
    owner.cachedUser = defaultUserRecord;
    expect(repository.cachedCurrentDevice()).toBeUndefined();
    owner.cachedUser = signedIn("uid-ada");
    // The same object is back once its owner is, so hiding it did not drop it from the cache.
    expect(repository.cachedCurrentDevice()).toBe(device);
  });

  it("keeps the device when synchronisation renames the user to the service's id", async () => {
    const { repository, owner, service } = await setUp();
    const device = await repository.currentDevice();
    // The copy changes the id but still carries the platform user. This one record therefore links
    // "uid-ada" with "service-7", and the later steps rely on that link.
    const merged = owner.cachedUser.copyWith({ id: "service-7", isServerSynced: true });
    owner.sync(merged);
    expect(repository.cachedCurrentDevice()).toBe(device);

    // A profile update stores the service's record, which no longer carries the platform user.
    owner.sync(
      new UserRecord({ id: "service-7", name: "ada", isAnonymous: false, isServerSynced: false }),
    );
    expect(repository.cachedCurrentDevice()).toBe(device);
    // And the next platform item names the user by the uid again.
    owner.cachedUser = signedIn("uid-ada");
    // The check for the same object is the strict one: a user who was not recognised would cause a
    // new read, which returns another object.
    expect(await repository.currentDevice()).toBe(device);
    expect(service.requestsTo("POST", "/devices/")).toHaveLength(1);
  });

  it("recognises the user of a device cached under the service's id after a restart", async () => {
    const owner = new FakeOwner();
    // Read back from storage: the service's id, and no platform user any more.
    owner.cachedUser = new UserRecord({
      id: "service-7",
      name: "ada",
      isAnonymous: false,
      isServerSynced: true,
    });
    const { repository } = await setUp({ owner });
    // Caches the device with "service-7" as the only known name of its owner. No record that
    // carries both names has been seen, unlike in the test before.
    await repository.currentDevice();

    // The platform's first item names the user by the uid: the device is read again, and is
    // the same device at the service, so both names now belong to its owner.
    owner.cachedUser = signedIn("uid-ada");
    const again = await repository.currentDevice();
    expect(repository.cachedCurrentDevice()).toBe(again);
    // A new record with the same id, not the earlier object: the owner is recognised by its id and
    // not by the instance.
    owner.cachedUser = new UserRecord({
      id: "service-7",
      name: "ada",
      isAnonymous: false,
      isServerSynced: true,
    });
    expect(repository.cachedCurrentDevice()).toBe(again);
  });
});

describe("updating a device", () => {
  const newYork = new LocationRecord({
    id: "us-nyc",
    name: "New York",
    country: new CountryRecord({ id: "us", name: "United States", emoji: "🇺🇸" }),
  });

  // Each row pairs an update with the body it must cause. A location is sent as its id alone,
  // false is sent as a value, and fields the update does not set are left out, so the service is
  // not told to change them.
  it.each([
    [{ randomServer: true }, { random_server: true }],
    [{ location: newYork }, { location: "us-nyc" }],
    [{ torOver: false }, { tor_over: false }],
    [
      { adBlocker: true, malwareBlocker: false, routeGlobalNet: true },
      { route_global_net: true, ad_blocker: true, malware_blocker: false },
    ],
  ])("sends exactly the fields the update sets: %o", async (update, body) => {
    const { service, repository } = await setUp();
    service.addDevice({ external_key: installationKey });

    await repository.updateDevice("device-1", update);

    const [patch] = service.requestsTo("PATCH", "/devices/device-1/");
    assert(patch, "The device was not patched");
    expect(patch.body).toEqual(body);
    // Since toEqual ignores the order of keys, the order is compared separately. In the last row
    // the update starts with adBlocker, but the body must start with route_global_net.
    expect(Object.keys(patch.body ?? {})).toEqual(Object.keys(body));
  });

  it("caches and publishes the reply for this installation's device", async () => {
    const { repository, published } = await setUp();
    const before = await repository.currentDevice();

    const after = await repository.updateDevice(before.id, { location: newYork });

    expect(after.location?.id).toBe("us-nyc");
    expect(repository.cachedCurrentDevice()).toBe(after);
    // One event comes from the creation and one from the update. The tunnel stream must show the
    // same pair, since the new location has to reach the tunnel as well.
    expect(published.devices).toEqual([before, after]);
    expect(published.tunnels).toEqual([before, after]);
  });

  it("returns another device of the account without caching it", async () => {
    const { service, repository, published } = await setUp();
    const current = await repository.currentDevice();
    // Becomes "device-2", because the current device was created before it.
    service.addDevice({ external_key: "another-installation" });

    const other = await repository.updateDevice("device-2", { torOver: true });

    expect(other.torOver).toBe(true);
    expect(repository.cachedCurrentDevice()).toBe(current);
    // The one event is that of the first load; the update of the other device adds none.
    expect(published.devices).toEqual([current]);
  });
});

describe("the device list", () => {
  // The columns are non-active, active, page, query and the expected parameters. With neither flag
  // set there is no recently_active at all; otherwise it follows the active flag, so both flags
  // together give "true" and non-active alone gives "false". The page size is 20 in each row, and
  // the page and the query appear only when given.
  it.each([
    [false, false, undefined, undefined, [["per_page", "20"]]],
    [
      false,
      true,
      2,
      "pixel",
      [
        ["q", "pixel"],
        ["recently_active", "true"],
        ["per_page", "20"],
        ["page", "2"],
      ],
    ],
    [
      true,
      false,
      undefined,
      undefined,
      [
        ["recently_active", "false"],
        ["per_page", "20"],
      ],
    ],
    [
      true,
      true,
      undefined,
      undefined,
      [
        ["recently_active", "true"],
        ["per_page", "20"],
      ],
    ],
  ])(
    "asks for non-active %s, active %s, page %s, query %s",
    async (nonActive, active, page, query, expected) => {
      const { service, repository } = await setUp();
      await repository.listDevicesPage({ nonActive, active, page, query });
      const [list] = service.requestsTo("GET", "/devices/");
      assert(list, "The devices were not listed");
      // Spread into pairs, the parameters are compared in their order as well.
      expect([...list.query]).toEqual(expected);
    },
  );

  it("maps the page's devices in order and reads the page links", async () => {
    const { service, repository } = await setUp();
    // The ids come as "b", "a", so a list sorted by id would be noticed, and the second device has
    // no type, which must not break the mapping. The page numbers are taken from the link header:
    // page=3 becomes next and page=1 becomes prev.
    service.answerNext(
      "GET",
      /^\/devices\/$/,
      jsonReply(200, [{ id: "b", type: "ios" }, { id: "a" }], {
        link: '<https://api.korvani.test/v2/devices/?page=3>; rel="next", <https://api.korvani.test/v2/devices/?page=1>; rel="prev"',
      }),
    );

    const page = await repository.listDevicesPage({ nonActive: false, active: false, page: 2 });

    expect(page.items.map((d) => d.id)).toEqual(["b", "a"]);
    expect(page.items[0]).toBeInstanceOf(StoredDevice);
    expect(page.pagination).toMatchObject({ next: 3, prev: 1 });
  });

  it("reads an answer without a body as an empty page", async () => {
    const { service, repository } = await setUp();
    // The same kind of answer makes a read by id fail, but a list without a body counts as a list
    // without devices.
    service.answerNext("GET", /^\/devices\/$/, emptyJson(200, "OK"));
    expect((await repository.listDevicesPage({ nonActive: false, active: false })).items).toEqual(
      [],
    );
  });

  it("deletes another device at the service only", async () => {
    const { service, repository, published } = await setUp();
    const current = await repository.currentDevice();
    // A device created under another key is returned to the caller but does not take the place of
    // the cached one.
    const other = await repository.createDevice("other-installation");
    // Drops the events of the setup steps, so the check at the end concerns the deletion alone.
    published.tunnels.length = 0;

    await repository.deleteDevice(other.id);

    expect(service.devices.map((d) => d.id)).toEqual([current.id]);
    expect(repository.cachedCurrentDevice()).toBe(current);
    expect(published.tunnels).toEqual([]);
  });

  it("forgets its own deleted device and registers again, so a new configuration is installed", async () => {
    const { service, box, repository, published } = await setUp();
    const current = await repository.currentDevice();
    published.tunnels.length = 0;

    await repository.deleteDevice(current.id);

    // Holds for both states the box may be in at this point: already empty, or already filled with
    // the newly registered device.
    expect(box.get(boxKeys.currentDevice)?.id).not.toBe(current.id);
    // Does not count on the new registration being finished when deleteDevice returns, but waits
    // until its tunnel is published.
    await vi.waitFor(() => expect(published.tunnels).toHaveLength(1));
    const [registered] = published.tunnels;
    assert(registered, "No tunnel was published");
    expect(registered.id).not.toBe(current.id);
    // Exactly one device is left at the service: the old one is gone and its successor was made
    // once.
    expect(service.devices.map((d) => d.id)).toEqual([registered.id]);
    expect(repository.cachedCurrentDevice()).toBe(registered);
  });
});

describe("statistics and the connection start time", () => {
  it("asks for the detail statistics between two UTC times and fills in absent figures", async () => {
    const { service, repository } = await setUp();
    service.addDevice();
    // The first entry lacks some figures and the second lacks everything. Absent numbers must
    // become 0, an absent id an empty name and an absent date the start of 1970, while a given id
    // such as "h1" becomes the name.
    service.stats = [
      { id: "h1", connections: 2, received_bytes: 10, date: "2024-03-07T10:00:00Z" },
      {},
    ];

    const items = await repository.fetchDetailStats(
      "device-1",
      new Date("2024-03-07T10:00:00Z"),
      new Date("2024-03-07T12:30:00Z"),
    );

    const [request] = service.requestsTo("GET", /detail-stats/);
    assert(request, "The detailed figures were not asked for");
    // The times are sent in UTC with milliseconds, even when these are zero.
    expect(request.query.get("date_time_after")).toBe("2024-03-07T10:00:00.000Z");
    expect(request.query.get("date_time_before")).toBe("2024-03-07T12:30:00.000Z");
    expect(items.map((i) => ({ ...i }))).toEqual([
      {
        name: "h1",
        connections: 2,
        receivedBytes: 10,
        transmittedBytes: 0,
        blockedAds: 0,
        blockedMalwares: 0,
        date: new Date("2024-03-07T10:00:00Z"),
      },
      {
        name: "",
        connections: 0,
        receivedBytes: 0,
        transmittedBytes: 0,
        blockedAds: 0,
        blockedMalwares: 0,
        date: new Date(0),
      },
    ]);
  });

  it("stores, publishes and removes the connection start time", async () => {
    const { repository, keyValueStore } = await setUp();
    const times: (Date | undefined)[] = [];
    repository.connectionStartTimes.subscribe((t) => times.push(t));
    // The 250 milliseconds show that the time keeps its fraction when it is stored as text and
    // read back.
    const start = new Date("2024-03-07T10:00:00.250Z");

    await repository.storeConnectionStartTime(start);
    expect(keyValueStore.getString(keyValueKeys.connectionStartTime)).toBe(
      "2024-03-07T10:00:00.250Z",
    );
    expect(repository.connectionStartTime()).toEqual(start);

    // Passing undefined removes the entry instead of storing an empty one, and subscribers are
    // told with an undefined of their own.
    await repository.storeConnectionStartTime(undefined);
    expect(keyValueStore.containsKey(keyValueKeys.connectionStartTime)).toBe(false);
    expect(repository.connectionStartTime()).toBeUndefined();
    expect(times).toEqual([start, undefined]);
  });
});

describe("leaving an account that is gone", () => {
  it("forgets the current device and the start time, keeps the identifier, registers anew", async () => {
    const { service, box, secure, repository, keyValueStore } = await setUp();
    const gone = await repository.currentDevice();
    await repository.storeConnectionStartTime(new Date("2024-03-07T10:00:00Z"));
    // Read before the clean-up, to show that forgetting the device leaves the installation's
    // identifier as it was.
    const identifier = await secure.read(secureStoreKeys.deviceId);

    await repository.clearConnectionStartTime();
    await repository.forgetCurrentDevice();

    expect(keyValueStore.containsKey(keyValueKeys.connectionStartTime)).toBe(false);
    expect(box.get(boxKeys.currentDevice)).toBeUndefined();
    expect(await secure.read(secureStoreKeys.deviceId)).toBe(identifier);
    // The next user of the installation gets a device of its own, not the cached one.
    service.devices.length = 0;
    // The service's list had to be emptied first. The identifier is kept, so a device still listed
    // under it would be found again and no new one registered.
    const next = await repository.currentDevice();
    expect(next.id).not.toBe(gone.id);
  });
});
