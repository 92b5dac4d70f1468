/*
 * Checks that making the process's box store already starts the five reads and the making of the
 * device key, and that opening the boxes later uses both instead of repeating them. The store is
 * module state that can be initialised only once, so a second test calling `initLocalBoxStore`
 * here would need the module loaded afresh.
 */
import { expect, it, vi } from "vitest";
import { MemoryBoxPersistence } from "../../test_support/memory_box_persistence";
import { MemorySecureKeyStore } from "../../test_support/memory_secure_key_store";
import { initLocalBoxStore, openLocalBoxes, registerRecordAdapters } from "./init_local_box_store";
import { type BoxName, boxNames } from "./stored_keys";

it("reads the start boxes and makes the device box's key as the store is made, each box then opening in its order", async () => {
  const persistence = new MemoryBoxPersistence();
  const secure = new MemorySecureKeyStore();
  const load = vi.spyOn(persistence, "load");
  const write = vi.spyOn(secure, "write");

  const store = await initLocalBoxStore({ persistence, secureStore: secure });
  expect(load.mock.calls.map(([name]) => name)).toEqual([
    boxNames.invitations,
    boxNames.locations,
    boxNames.billing,
    boxNames.user,
    boxNames.device,
  ]);
  // `initLocalBoxStore` returns without awaiting the cipher, so the key's write may still be on
  // its way.
  await vi.waitFor(() => expect(write).toHaveBeenCalledOnce());

  registerRecordAdapters(store);
  const opened: BoxName[] = [];
  // Bound before the spy replaces the method; calling `store.openBox` from the mock would recurse
  // without end.
  const openBox = store.openBox.bind(store);
  vi.spyOn(store, "openBox").mockImplementation((name, options) => {
    // Each box opens once the one before it is open.
    expect(opened.every((box) => store.isBoxOpen(box))).toBe(true);
    opened.push(name);
    return openBox(name, options);
  });
  await openLocalBoxes(store);
  expect(opened).toEqual(load.mock.calls.map(([name]) => name));
  // Still five: each opening took the read begun for it.
  expect(load).toHaveBeenCalledTimes(5);
  expect(write).toHaveBeenCalledOnce();
});
