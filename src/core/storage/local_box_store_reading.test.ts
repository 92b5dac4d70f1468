/*
 * Checks when the local box store loads ./binary_reader and what happens when that load fails.
 * Each test starts with pageLoad, which clears the module registry, puts a counting mock in front
 * of the reader and imports the store modules afresh. The tests then open several stores over one
 * MemoryBoxPersistence, so a later store meets what an earlier one wrote. The module-level
 * `reading` object links mock and tests: the tests set `fails` and compare `fetches`.
 */
import { afterEach, expect, it, vi } from "vitest";
import type { LogCapture } from "../../test_support/log_capture";
import { MemoryBoxPersistence } from "../../test_support/memory_box_persistence";
import { MemorySecureKeyStore } from "../../test_support/memory_secure_key_store";

// The reading code as the page fetches it: counted, and failing while `fails` is set.
const reading = { fetches: 0, fails: false };
let log: LogCapture | undefined;
afterEach(() => log?.stop());

/** The storage modules as a page load has them: the reading code not fetched yet. */
async function pageLoad() {
  // Without the reset, a reader loaded by an earlier test would stay cached and the mock's factory
  // would not run to count a fetch. The imports below must follow both this and doMock, which is
  // not hoisted and affects later imports only.
  vi.resetModules();
  reading.fetches = 0;
  reading.fails = false;
  vi.doMock("./binary_reader", async (importOriginal) => {
    reading.fetches += 1;
    if (reading.fails) throw new TypeError("Failed to fetch dynamically imported module");
    return importOriginal();
  });
  const { captureLog } = await import("../../test_support/log_capture");
  const { LocalBoxStore } = await import("./local_box_store");
  const { openLocalBoxes, registerRecordAdapters } = await import("./init_local_box_store");
  const { AesGcmBoxCipher } = await import("./box_cipher");
  const { boxKeys, boxNames, secureStoreKeys } = await import("./stored_keys");
  const { sampleDevice, sampleUser } = await import("../../test_support/sample_records");
  log = captureLog();
  // The stores of one page load share this key store, so a later store can unseal what an earlier
  // one wrote to the device box.
  const secure = new MemorySecureKeyStore();
  const openStore = (persistence: MemoryBoxPersistence) => {
    const store = new LocalBoxStore({
      persistence,
      cipher: () => AesGcmBoxCipher.fromSecureStore(secure, secureStoreKeys.deviceBoxKey),
    });
    registerRecordAdapters(store);
    return store;
  };
  return { log, openStore, openLocalBoxes, boxKeys, boxNames, sampleDevice, sampleUser };
}

it("opens a new user's empty boxes without the reading code, and fetches it beside the reads of boxes that hold entries", async () => {
  const { openStore, openLocalBoxes, boxKeys, boxNames, sampleDevice, sampleUser } =
    await pageLoad();
  const persistence = new MemoryBoxPersistence();
  const fresh = openStore(persistence);
  fresh.beginReading([{ name: boxNames.user }, { name: boxNames.device, encrypted: true }]);
  const first = await openLocalBoxes(fresh);
  await first.user.put(boxKeys.cachedUser, sampleUser());
  await first.device.put(boxKeys.currentDevice, sampleDevice());
  expect(reading.fetches).toBe(0);

  const store = openStore(persistence);
  store.beginReading([{ name: boxNames.invitations }, { name: boxNames.user }]);
  // Before any box is opened: the fetch runs beside the reads, not after them.
  await vi.waitFor(() => expect(reading.fetches).toBe(1));
  const boxes = await openLocalBoxes(store);
  expect(boxes.user.get(boxKeys.cachedUser)?.equals(sampleUser())).toBe(true);
  expect(boxes.device.get(boxKeys.currentDevice)?.id).toBe(sampleDevice().id);
  // Still one: the early fetch also serves the device box, which beginReading was not told about.
  expect(reading.fetches).toBe(1);
});

it("fails the opening of a box with entries when the reading code does not arrive, drops nothing, and fetches it again on the next opening", async () => {
  const { log, openStore, openLocalBoxes, boxKeys, boxNames, sampleUser } = await pageLoad();
  const persistence = new MemoryBoxPersistence();
  await (await openLocalBoxes(openStore(persistence))).user.put(boxKeys.cachedUser, sampleUser());

  reading.fails = true;
  const store = openStore(persistence);
  // Nothing was put in the locations box, so it opens even though the reader cannot load.
  await expect(store.openBox(boxNames.locations)).resolves.toBeDefined();
  await expect(store.openBox(boxNames.user)).rejects.toThrow();
  expect([...persistence.stored(boxNames.user).keys()]).toEqual([boxKeys.cachedUser]);
  expect(log.records).toEqual([]);

  reading.fails = false;
  const again = await openLocalBoxes(openStore(persistence));
  expect(again.user.get(boxKeys.cachedUser)?.equals(sampleUser())).toBe(true);
  // The first opening met empty boxes and counted nothing; the failed fetch is one and the
  // repeated fetch the other, so a failure is not kept as the lasting result.
  expect(reading.fetches).toBe(2);
});
