import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { secureStoreKeys } from "../../../../core/storage";
import { captureLog, type LogCapture } from "../../../../test_support/log_capture";
import { MemorySecureKeyStore } from "../../../../test_support/memory_secure_key_store";
import { LocalInterfaceKey } from "./local_interface_key";

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

describe("LocalInterfaceKey", () => {
  it("replaces a key the secure store can no longer open, and reports it", async () => {
    const store = new MemorySecureKeyStore();
    await store.write(secureStoreKeys.localInterfaceKey, "old-key");
    store.read = async () => {
      throw new DOMException("The operation failed", "OperationError");
    };
    expect(await new LocalInterfaceKey(store, () => "new-key").read()).toBe("new-key");
    expect(log.records.some((r) => r.level === "error")).toBe(true);
  });
});
