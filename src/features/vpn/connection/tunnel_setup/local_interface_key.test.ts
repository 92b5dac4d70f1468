/*
 * Checks how the local interface key is replaced when it cannot be read, and how a new key is
 * clamped. Both parts rely on injected parameters: a store whose read fails with a fixed
 * generator, and a random source with known bytes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { secureStoreKeys } from "../../../../core/storage";
import { captureLog, type LogCapture } from "../../../../test_support/log_capture";
import { MemorySecureKeyStore } from "../../../../test_support/memory_secure_key_store";
import { generateWireGuardPrivateKey, LocalInterfaceKey } from "./local_interface_key";

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

describe("LocalInterfaceKey", () => {
  it("replaces a key the secure store can no longer open, and reports it", async () => {
    const store = new MemorySecureKeyStore();
    await store.write(secureStoreKeys.localInterfaceKey, "old-key");
    // The entry was written before `read` is replaced, so this is a stored key that fails to open
    // and not a missing one.
    store.read = async () => {
      throw new DOMException("The operation failed", "OperationError");
    };
    expect(await new LocalInterfaceKey(store, () => "new-key").read()).toBe("new-key");
    expect(log.records.some((r) => r.level === "error")).toBe(true);
  });
});

describe("generateWireGuardPrivateKey", () => {
  // A source of random bytes that fills every byte with one value.
  const filledWith = (value: number) =>
    ({ getRandomValues: (bytes: Uint8Array) => bytes.fill(value) }) as unknown as Crypto;
  const bytesOf = (key: string) => Uint8Array.from(atob(key), (c) => c.charCodeAt(0));

  // For 0xff, 255 & 248 = 248 and (255 & 127) | 64 = 127; for 0x00, the first byte stays 0 and the
  // last becomes 0 | 64 = 64.
  it.each([
    [0xff, 248, 127],
    [0x00, 0, 64],
  ])(
    "clamps a key of bytes %i as Curve25519 asks, and keeps the bytes between",
    (fill, first, last) => {
      const bytes = bytesOf(generateWireGuardPrivateKey(filledWith(fill)));
      expect(bytes.length).toBe(32);
      expect([bytes[0], bytes[31]]).toEqual([first, last]);
      // A set of one value shows that the 30 bytes at indices 1 to 30 were left as drawn.
      expect(new Set(bytes.slice(1, 31))).toEqual(new Set([fill]));
    },
  );
});
