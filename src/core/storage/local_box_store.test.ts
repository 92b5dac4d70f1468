/*
 * Runs the box store over two kinds of persistence, one in memory and one on a simulated IndexedDB
 * that this first import installs as a global. A reload is played by building a second store over
 * the same persistence, and over the same secure key store where the device box must be readable
 * again. Damage is written straight into storage between the two stores, and the captured log then
 * shows what the second one reported as dropped. The simulated databases outlive a single test, so
 * the tests use separate database names.
 */
import "fake-indexeddb/auto";
import { type IDBPDatabase, openDB } from "idb";
import { afterEach, assert, beforeEach, describe, expect, it, vi } from "vitest";
import { type SecureKeyStore, WebCryptoSecureKeyStore } from "../../platform/secure_store";
import { captureLog, type LogCapture } from "../../test_support/log_capture";
import { MemoryBoxPersistence } from "../../test_support/memory_box_persistence";
import { MemorySecureKeyStore } from "../../test_support/memory_secure_key_store";
import {
  sampleDevice,
  samplePresharedKey,
  samplePrivateKey,
  sampleUser,
} from "../../test_support/sample_records";
import { ExceptionLogRecord } from "../logging";
import { ErrorLogRecord } from "../logging/log_record";
import { FeatureGrant, LocationRecord, StoredDevice, UserRecord } from "../records";
import { AesGcmBoxCipher } from "./box_cipher";
import type { BoxPersistence } from "./box_persistence";
import { IndexedDbBoxPersistence } from "./indexed_db_box_persistence";
import { openLocalBoxes, registerRecordAdapters } from "./init_local_box_store";
import { LocalBoxStore } from "./local_box_store";
import { boxKeys, boxNames, secureStoreKeys } from "./stored_keys";

/**
 * Replaced before each test, so a count of reports covers that test alone.
 */
let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/** A store as one page load opens it: adapters registered, the key from the secure store. */
function openStore(
  persistence: BoxPersistence,
  secure: SecureKeyStore = new MemorySecureKeyStore(),
) {
  // A call without `secure` gets an empty key store and so a different box key. A test that reads
  // the device box back must pass the same `secure` to both calls.
  const store = new LocalBoxStore({
    persistence,
    // A factory rather than a cipher: the store calls it for the first encrypted box and keeps the
    // promise, so a store that opens only plain boxes never touches the secure store.
    cipher: () => AesGcmBoxCipher.fromSecureStore(secure, secureStoreKeys.deviceBoxKey),
  });
  registerRecordAdapters(store);
  return store;
}

/**
 * Keeps only the two record kinds that stand for failures, so ordinary log lines do not disturb
 * the counts.
 */
function errorReports(): (ErrorLogRecord | ExceptionLogRecord)[] {
  return log.records.filter(
    (r): r is ErrorLogRecord | ExceptionLogRecord =>
      r instanceof ErrorLogRecord || r instanceof ExceptionLogRecord,
  );
}

function contains(haystack: Uint8Array, needle: string): boolean {
  // A single-byte decoding gives one character per byte and never fails on arbitrary bytes, so an
  // ASCII needle is found at any offset. A UTF-8 needle outside ASCII would not match.
  const text = new TextDecoder("latin1").decode(haystack);
  return text.includes(needle);
}

describe("boxes", () => {
  it("reads a write back at once, and after a reload of the whole store", async () => {
    const persistence = new MemoryBoxPersistence();
    const secure = new MemorySecureKeyStore();
    const first = await openLocalBoxes(openStore(persistence, secure));
    // Left unawaited on purpose: the next line must see the value from memory before storage has
    // confirmed it.
    const write = first.user.put(boxKeys.cachedUser, sampleUser());
    expect(first.user.get(boxKeys.cachedUser)?.name).toBe("ada");
    await write;
    await first.device.put(boxKeys.currentDevice, sampleDevice());
    await first.billing.put(boxKeys.features, [new FeatureGrant({ bundleId: "a.premium" })]);

    // A second store shares no boxes with the first, so whatever it returns came from the stored
    // bytes.
    const again = await openLocalBoxes(openStore(persistence, secure));
    expect(again.user.get(boxKeys.cachedUser)?.equals(sampleUser())).toBe(true);
    expect(again.device.get(boxKeys.currentDevice)?.wireGuard?.privKey).toBe(samplePrivateKey);
    expect(again.billing.get(boxKeys.features)).toEqual([
      new FeatureGrant({ bundleId: "a.premium" }),
    ]);
    // An unreadable entry is dropped rather than thrown, so a quiet log is part of the proof that
    // all was read.
    expect(errorReports()).toEqual([]);
  });

  it("gives the box already open when it is opened again", async () => {
    const store = openStore(new MemoryBoxPersistence());
    const box = await store.openBox(boxNames.user);
    // The store keeps one promise per box name, so both openings give the same object. Two boxes
    // over the same entries would drift apart in memory.
    expect(await store.openBox(boxNames.user)).toBe(box);
    expect(store.box(boxNames.user)).toBe(box);
    // `box` is synchronous and knows only boxes whose loading has finished; it never starts an
    // opening.
    expect(() => store.box(boxNames.locations)).toThrow("is not open");
  });

  it("applies writes to storage in the order they were made", async () => {
    const persistence = new MemoryBoxPersistence();
    const box = await openStore(persistence).openBox<unknown>(boxNames.billing);
    // Four overlapping writes to one key. Memory ends at 3, and so must storage: if the delete
    // landed last the reload would give undefined, and if the second put did, it would give 2.
    const writes = [box.put("k", 1), box.put("k", 2), box.delete("k"), box.put("k", 3)];
    expect(box.get("k")).toBe(3);
    await Promise.all(writes);
    const reloaded = await openStore(persistence).openBox<unknown>(boxNames.billing);
    expect(reloaded.get("k")).toBe(3);
  });

  it("refuses a value it cannot write and keeps the old one", async () => {
    const box = await openStore(new MemoryBoxPersistence()).openBox<unknown>(boxNames.billing);
    await box.put("k", "kept");
    // No adapter is registered for this class, so encoding fails. It has to fail before memory
    // changes, or the box would show a value that a reload could not bring back.
    await expect(box.put("k", new (class Unstorable {})())).rejects.toThrow("No adapter");
    expect(box.get("k")).toBe("kept");
  });

  it("deletes keys and clears boxes in storage too", async () => {
    const persistence = new MemoryBoxPersistence();
    const store = openStore(persistence);
    const box = await store.openBox<unknown>(boxNames.billing);
    await Promise.all([box.put("a", 1), box.put("b", 2), box.put("c", 3)]);
    await box.deleteAll(["a", "b"]);
    // Looks at the persistence rather than the box, as removal from memory alone would bring the
    // entries back on the next start.
    expect([...persistence.stored(boxNames.billing).keys()]).toEqual(["c"]);
    await box.clear();
    expect(box.size).toBe(0);
    expect(persistence.stored(boxNames.billing).size).toBe(0);
  });

  it("reports a persistence failure to the writer", async () => {
    const persistence = new MemoryBoxPersistence();
    const box = await openStore(persistence).openBox<unknown>(boxNames.billing);
    // Assigned on the instance, this shadows the class's method until the prototype's one is put
    // back below.
    persistence.put = async () => {
      throw new Error("quota exceeded");
    };
    await expect(box.put("k", 1)).rejects.toThrow("quota exceeded");
    persistence.put = MemoryBoxPersistence.prototype.put;
    // One failed write must not hold up or fail the writes that come after it.
    await expect(box.put("k", 2)).resolves.toBeUndefined();
  });
});

describe("reads begun before the boxes open", () => {
  it("gives each box the entries read for it and reads the others as they open", async () => {
    const persistence = new MemoryBoxPersistence();
    await (await openLocalBoxes(openStore(persistence))).user.put(boxKeys.cachedUser, sampleUser());
    // Set after the seeding store has opened its boxes, so its five loads are not counted.
    const load = vi.spyOn(persistence, "load");
    const store = openStore(persistence);
    store.beginReading([{ name: boxNames.user }, { name: boxNames.billing }]);
    store.beginReading([{ name: boxNames.user }]);
    // Both loads are called before `beginReading` returns, and the second request for the user box
    // adds none because its read has already begun.
    expect(load.mock.calls).toEqual([[boxNames.user], [boxNames.billing]]);

    const boxes = await openLocalBoxes(store);
    expect(boxes.user.get(boxKeys.cachedUser)?.name).toBe("ada");
    // The begun two are not read again; the other three are read as they open.
    expect(load.mock.calls.map(([name]) => name).sort()).toEqual(Object.values(boxNames).sort());
  });

  it("fails only the opening of the box whose read failed", async () => {
    const persistence = new MemoryBoxPersistence();
    const failure = new Error("disk gone");
    // Only the locations box fails, so the other opening shows that the failure stays with its own
    // box.
    vi.spyOn(persistence, "load").mockImplementation(async (box) => {
      if (box === boxNames.locations) throw failure;
      return new Map();
    });
    const store = openStore(persistence);
    store.beginReading([{ name: boxNames.locations }]);
    await expect(store.openBox(boxNames.invitations)).resolves.toBeDefined();
    // The very same error object arrives: `beginReading` quiets only a side branch of the promise,
    // and the opening awaits the original.
    await expect(store.openBox(boxNames.locations)).rejects.toBe(failure);
  });

  it("begins making the cipher with the read of an encrypted box", async () => {
    const secure = new MemorySecureKeyStore();
    const store = openStore(new MemoryBoxPersistence(), secure);
    const write = vi.spyOn(secure, "write");
    // No box is opened here. The `encrypted` flag alone starts the cipher, which writes a new key
    // because the secure store is empty.
    store.beginReading([{ name: boxNames.device, encrypted: true }]);
    await vi.waitFor(() => expect(write).toHaveBeenCalledOnce());
    await openLocalBoxes(store);
    // Opening the device box reuses the cipher promise. A second making could produce a second
    // key, and entries sealed with one would not open with the other.
    expect(write).toHaveBeenCalledOnce();
  });
});

describe("unreadable entries", () => {
  // Three ways for an entry to fail while a box loads: bytes that end too early, bytes in no known
  // layout, and a sound record of the wrong class. The last decodes without error and is caught
  // only by the check against the box's `recordType`.
  it.each<[string, (persistence: MemoryBoxPersistence) => Promise<void>]>([
    [
      "cut-off bytes",
      async (p) => {
        const bytes = openStore(p).encode(sampleUser());
        await p.put(boxNames.user, boxKeys.cachedUser, bytes.subarray(0, bytes.length - 2));
      },
    ],
    ["an unknown layout", (p) => p.put(boxNames.user, boxKeys.cachedUser, new Uint8Array([77, 1]))],
    [
      "a value of another record type",
      (p) =>
        p.put(
          boxNames.user,
          boxKeys.cachedUser,
          openStore(p).encode(new StoredDevice({ id: "d" })),
        ),
    ],
  ])(
    "drops an entry holding %s, reports it, keeps the rest and lets start-up go on",
    async (_name, corrupt) => {
      const persistence = new MemoryBoxPersistence();
      // A sound neighbour in the same box, which must survive the bad entry.
      await persistence.put(boxNames.user, "other", openStore(persistence).encode(sampleUser()));
      await corrupt(persistence);
      const store = openStore(persistence);
      const boxes = await openLocalBoxes(store);
      expect(boxes.user.keys).toEqual(["other"]);
      // The bad entry is deleted from storage as well, so the next start does not meet and report
      // it again.
      expect([...persistence.stored(boxNames.user).keys()]).toEqual(["other"]);
      const reports = errorReports();
      expect(reports).toHaveLength(1);
      // The text spells out the stored names of the key and the box, so renaming either one fails
      // here too.
      expect(reports[0]?.reason).toBe(
        "The entry __user_cache_key__ of the box appUserStorage could not be read and was dropped",
      );
      // The key is usable again after the drop: with the neighbour, the reloaded box holds 2
      // entries.
      await boxes.user.put(boxKeys.cachedUser, sampleUser());
      expect((await openLocalBoxes(openStore(persistence))).user.size).toBe(2);
    },
  );

  it("keeps every favourite but the unreadable one", async () => {
    const persistence = new MemoryBoxPersistence();
    const first = await openLocalBoxes(openStore(persistence));
    const location = sampleDevice().location!;
    await Promise.all(["fra", "ams", "lis"].map((key) => first.locations.put(key, location)));
    // Writes past the open box, so only the stored bytes change and the next store is the first to
    // meet them.
    await persistence.put(boxNames.locations, "ams", new Uint8Array([77, 1]));
    const boxes = await openLocalBoxes(openStore(persistence));
    expect(boxes.locations.keys.sort()).toEqual(["fra", "lis"]);
    expect(errorReports()).toHaveLength(1);
  });
});

describe("the device box at rest", () => {
  it("keeps the WireGuard keys out of the stored bytes and reads them back intact", async () => {
    const persistence = new MemoryBoxPersistence();
    const secure = new MemorySecureKeyStore();
    const boxes = await openLocalBoxes(openStore(persistence, secure));
    await boxes.device.put(boxKeys.currentDevice, sampleDevice());

    const stored = persistence.stored(boxNames.device).get(boxKeys.currentDevice)!;
    expect(contains(stored, samplePrivateKey)).toBe(false);
    expect(contains(stored, samplePresharedKey)).toBe(false);
    // The seal covers the whole record, so text outside the keys must not show either.
    expect(contains(stored, "Frankfurt")).toBe(false);
    // Without the seal the same record shows its key: the check above is not vacuous.
    expect(contains(openStore(persistence).encode(sampleDevice()), samplePrivateKey)).toBe(true);

    const read = (await openLocalBoxes(openStore(persistence, secure))).device.get(
      boxKeys.currentDevice,
    );
    expect(read?.wireGuard?.privKey).toBe(samplePrivateKey);
    expect(read?.wireGuard?.peers[0]?.psKey).toBe(samplePresharedKey);
  });

  it("drops the sealed entries when the key is gone, as after the secure store was wiped", async () => {
    const persistence = new MemoryBoxPersistence();
    await (await openLocalBoxes(openStore(persistence))).device.put(
      boxKeys.currentDevice,
      sampleDevice(),
    );
    // Another empty key store makes another key, so the stored entry cannot be unsealed. It is
    // dropped with one report, and start-up goes on.
    const boxes = await openLocalBoxes(openStore(persistence, new MemorySecureKeyStore()));
    expect(boxes.device.size).toBe(0);
    expect(errorReports()).toHaveLength(1);
  });

  it("does not take an entry moved under another key", async () => {
    const persistence = new MemoryBoxPersistence();
    const secure = new MemorySecureKeyStore();
    await (await openLocalBoxes(openStore(persistence, secure))).device.put(
      boxKeys.currentDevice,
      sampleDevice(),
    );
    // The cipher is given the box name and entry key along with the bytes. A copy stored under
    // another key therefore fails to open even with the right box key, while the original still
    // opens.
    const sealed = persistence.stored(boxNames.device).get(boxKeys.currentDevice)!;
    await persistence.put(boxNames.device, "moved", sealed);
    const boxes = await openLocalBoxes(openStore(persistence, secure));
    expect(boxes.device.keys).toEqual([boxKeys.currentDevice]);
  });
});

describe("boxes in IndexedDB", () => {
  it("reads back after a new page load: new database connections, new secure store handle", async () => {
    // Factories, so each start gets its own objects and only the database names link the two.
    const persistence = () => new IndexedDbBoxPersistence("reload-test");
    const secure = () => new WebCryptoSecureKeyStore("reload-test-secure");
    const first = await openLocalBoxes(openStore(persistence(), secure()));
    await first.user.put(boxKeys.cachedUser, sampleUser());
    await first.device.put(boxKeys.currentDevice, sampleDevice());
    await first.locations.put("fra", sampleDevice().location!);

    const next = await openLocalBoxes(openStore(persistence(), secure()));
    // The class matters as well as the contents, since callers use the record's methods.
    expect(next.user.get(boxKeys.cachedUser)).toBeInstanceOf(UserRecord);
    expect(next.user.get(boxKeys.cachedUser)?.equals(sampleUser())).toBe(true);
    expect(next.device.get(boxKeys.currentDevice)?.wireGuard?.privKey).toBe(samplePrivateKey);
    expect(next.locations.get("fra")).toBeInstanceOf(LocationRecord);
    expect(errorReports()).toEqual([]);
  });

  // What a backup restore or a key-store reset leaves behind: a box key that no longer opens.
  it.each([
    [
      "a broken seal on the box key",
      async (db: Awaited<ReturnType<typeof openDB>>) => {
        // The box key is itself stored sealed, under the same name the cipher asks for.
        const sealed = await db.get("values", secureStoreKeys.deviceBoxKey);
        const data = new Uint8Array(sealed.data);
        const [first] = data;
        assert(first !== undefined, "the sealed box key is empty");
        // Flips the lowest bit of the first byte, so 90 would become 91. The length and `iv` stay
        // as they were, and only the seal's check can notice.
        data[0] = first ^ 1;
        await db.put("values", { iv: sealed.iv, data: data.buffer }, secureStoreKeys.deviceBoxKey);
      },
    ],
    [
      "the secure store's own key gone",
      async (db: Awaited<ReturnType<typeof openDB>>) => db.delete("keys", "master"),
    ],
  ])(
    "starts with %s: drops the sealed box, reports it and keeps the others",
    async (name, damage) => {
      // The title's length keeps the cases apart, here 28 and 31. A further case with a title of
      // equal length would share their databases.
      const databases = `unreadable-key-${name.length}`;
      const persistence = () => new IndexedDbBoxPersistence(databases);
      const secure = () => new WebCryptoSecureKeyStore(`${databases}-secure`);
      const first = await openLocalBoxes(openStore(persistence(), secure()));
      await first.user.put(boxKeys.cachedUser, sampleUser());
      await first.device.put(boxKeys.currentDevice, sampleDevice());
      // The first start has already created this database, so no upgrade callback is needed to
      // make its stores.
      const db = await openDB(`${databases}-secure`, 1);
      await damage(db);
      db.close();

      const next = await openLocalBoxes(openStore(persistence(), secure()));
      expect(next.device.size).toBe(0);
      // The user box is not encrypted, so losing the box key does not touch it.
      expect(next.user.get(boxKeys.cachedUser)?.equals(sampleUser())).toBe(true);
      // A lower bound only: the dropped entry gives one report, and the unreadable key may add its
      // own.
      expect(errorReports().length).toBeGreaterThanOrEqual(1);
      // The new key seals and opens again on the next start.
      await next.device.put(boxKeys.currentDevice, sampleDevice());
      const again = await openLocalBoxes(openStore(persistence(), secure()));
      expect(again.device.get(boxKeys.currentDevice)?.wireGuard?.privKey).toBe(samplePrivateKey);
    },
  );

  // What a downgrade leaves (a later build's newer database), or a database without its store.
  it.each([
    ["at a newer version", (db: IDBPDatabase) => db.createObjectStore("entries")],
    ["without its store", (db: IDBPDatabase) => db.createObjectStore("other")],
  ])("starts with a database %s: drops it as a cache and keeps boxes again", async (name, make) => {
    const database = `unusable-${name.length}`;
    // Version 7 makes the store's opening at version 1 fail with a `VersionError`. The other case
    // opens at version 1 without an upgrade, so only the check for the object store can reject it.
    const version = name.includes("newer") ? 7 : 1;
    const old = await openDB(database, version, { upgrade: (db) => void make(db) });
    if (old.objectStoreNames.contains("entries")) {
      // An entry from the old database, which must be gone afterwards because the database is made
      // anew, not converted.
      await old.put("entries", new Uint8Array([9]), [boxNames.user, boxKeys.cachedUser]);
    }
    // A connection left open would block the deletion that the store is about to ask for.
    old.close();

    const boxes = await openLocalBoxes(openStore(new IndexedDbBoxPersistence(database)));
    expect(boxes.user.size).toBe(0);
    await boxes.user.put(boxKeys.cachedUser, sampleUser());
    const next = await openLocalBoxes(openStore(new IndexedDbBoxPersistence(database)));
    expect(next.user.get(boxKeys.cachedUser)?.equals(sampleUser())).toBe(true);
  });

  // The page opens the documents database while the scripts load, as the page's script does.
  function openAsThePage(database: string, store: string): Promise<IDBDatabase> {
    // Uses the bare IndexedDB interface because the persistence expects an unwrapped database and
    // wraps it itself.
    return new Promise((resolve, reject) => {
      const request = indexedDB.open(database, 1);
      // Runs only when the database is new. Where an entry was stored beforehand, the existing
      // object store and its contents stay as they are.
      request.onupgradeneeded = () => request.result.createObjectStore(store);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  }

  // After the title come what the page hands over (an object store's name, nothing, or a
  // rejection), whether that connection is used, and whether an entry stored earlier survives.
  it.each([
    ["its database, opened with its store", "entries", "used", true],
    ["nothing, as its opening failed", undefined, "ignored", true],
    ["a failure", "rejected", "ignored", true],
    ["a database without the store", "other", "ignored", false],
  ] as const)("takes from the page %s", async (name, handed, use, keeps) => {
    const database = `early-${name.length}`;
    // The last case has to start without a database: seeding would create the `entries` store, and
    // the page's opening would then find it there.
    if (handed !== "other") {
      await new IndexedDbBoxPersistence(database).put(boxNames.user, "kept", new Uint8Array([5]));
    }
    const early =
      handed === undefined
        ? Promise.resolve(undefined)
        : handed === "rejected"
          ? Promise.reject(new Error("blocked"))
          : openAsThePage(database, handed);
    // Waits for the page's opening to settle and gives a rejection a handler. `early` itself still
    // rejects when the persistence awaits it.
    await early.catch(() => undefined);
    const open = vi.spyOn(indexedDB, "open");
    try {
      const persistence = new IndexedDbBoxPersistence(database, early);
      const loaded = await persistence.load(boxNames.user);
      // No call at all means the page's connection was used; each other case makes the persistence
      // open the database itself.
      expect(open.mock.calls.length === 0).toBe(use === "used");
      // Ignoring a failed early opening costs no data, as the database itself is sound. Only the
      // one without its store is deleted and made again.
      expect(loaded.get("kept")).toEqual(keeps ? new Uint8Array([5]) : undefined);
      await persistence.put(boxNames.user, "next", new Uint8Array([6]));
      // Reads through a separate connection, so the write is shown to have reached the database
      // under this name.
      const reloaded = await new IndexedDbBoxPersistence(database).load(boxNames.user);
      expect(reloaded.get("next")).toEqual(new Uint8Array([6]));
    } finally {
      // The spy sits on a global that later tests use as well.
      open.mockRestore();
    }
  });

  // Keys are compared element by element: `["boxes", "k"]` lies above `["box", []]` because
  // "boxes" sorts after "box", so it falls outside the range for "box".
  it("keeps boxes apart, even when one name begins another", async () => {
    const persistence = new IndexedDbBoxPersistence("separation-test");
    await persistence.put("box", "k", new Uint8Array([1]));
    await persistence.put("boxes", "k", new Uint8Array([2]));
    // The empty text is the lowest key a box can have. `["box", ""]` still sorts above the lower
    // bound `["box"]`, as a longer array follows its own prefix.
    await persistence.put("box", "", new Uint8Array([3]));
    expect(await persistence.load("box")).toEqual(
      new Map([
        ["", new Uint8Array([3])],
        ["k", new Uint8Array([1])],
      ]),
    );
    await persistence.delete("box", ["k"]);
    expect([...(await persistence.load("box")).keys()]).toEqual([""]);
    await persistence.clear("box");
    expect((await persistence.load("box")).size).toBe(0);
    // Clearing deletes by the same range that loading reads, so the box with the longer name keeps
    // its entry.
    expect(await persistence.load("boxes")).toEqual(new Map([["k", new Uint8Array([2])]]));
  });
});
