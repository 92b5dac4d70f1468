/*
 * Checks how the stored device identifier is made, reused and replaced, over an in-memory secure
 * store and generators that return fixed texts. Where a test reads twice, it builds a second
 * DeviceIdentifier over the same store, so a value that comes back has travelled through the store
 * and not through an instance.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { secureStoreKeys } from "../../../core/storage";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { MemorySecureKeyStore } from "../../../test_support/memory_secure_key_store";
import { DeviceIdentifier } from "./device_identifier";

/** A secure store whose own key is gone: what it holds can no longer be opened. */
class LockedSecureKeyStore extends MemorySecureKeyStore {
  locked = true;

  override async read(key: string): Promise<string | undefined> {
    // Only reading is blocked. Writing is inherited, so a replacement can be stored while the
    // store is still locked.
    if (this.locked) throw new DOMException("The operation failed", "OperationError");
    return super.read(key);
  }
}

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

describe("DeviceIdentifier", () => {
  it("makes one identifier and keeps it", async () => {
    const store = new MemorySecureKeyStore();
    const first = await new DeviceIdentifier(store, () => "id-1").read();
    expect(await new DeviceIdentifier(store, () => "id-2").read()).toBe(first);
  });

  it("goes on as a new device when the stored identifier can no longer be read", async () => {
    const store = new LockedSecureKeyStore();
    await store.write(secureStoreKeys.deviceId, "old");
    expect(await new DeviceIdentifier(store, () => "new").read()).toBe("new");
    expect(log.records.some((r) => r.level === "error")).toBe(true);
    // Unlocking shows what the failed read left behind: "new" was written over "old", so the last
    // generator's "other" is not used.
    store.locked = false;
    expect(await new DeviceIdentifier(store, () => "other").read()).toBe("new");
  });

  it.each([
    ["a control character", "id\n1"],
    ["a non-ASCII character", "idé"],
    ["a blank a header would trim", " id-1"],
    ["nothing", ""],
  ])("replaces a stored identifier with %s, which no request header can carry", async (_, bad) => {
    const store = new MemorySecureKeyStore();
    await store.write(secureStoreKeys.deviceId, bad);
    // Each bad value fails the identifier's pattern, so decoding gives undefined and the
    // generator's value is returned and stored.
    expect(await new DeviceIdentifier(store, () => "new-id").read()).toBe("new-id");
    expect(await store.read(secureStoreKeys.deviceId)).toBe("new-id");
  });
});
