import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ThrownValueLogRecord } from "../../core/logging";
import { captureLog, type LogCapture } from "../../test_support/log_capture";
import { MemorySecureKeyStore } from "../../test_support/memory_secure_key_store";
import { StoredSecret } from "./stored_secret";

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/** A secret that is a whole number, kept as its decimal text. */
function numberSecret(store: MemorySecureKeyStore, next: number) {
  return new StoredSecret(store, {
    entry: "number",
    decode: (stored) => (/^\d+$/.test(stored) ? Number(stored) : undefined),
    encode: String,
    create: () => next,
    replacedReport: "The number could not be read and was replaced",
  });
}

const reasons = () =>
  log.records.filter((r) => r instanceof ThrownValueLogRecord).map((r) => r.reason);

describe("StoredSecret", () => {
  it("replaces a stored text that holds no secret without reporting it, then keeps the new one", async () => {
    const store = new MemorySecureKeyStore();
    await store.write("number", "not a number");
    expect(await numberSecret(store, 7).read()).toBe(7);
    expect(await store.read("number")).toBe("7");
    expect(await numberSecret(store, 8).read()).toBe(7);
    expect(reasons()).toEqual([]);
  });

  it("replaces and reports the secret when the store cannot tell whether it holds one", async () => {
    const store = new MemorySecureKeyStore();
    await store.write("number", "3");
    store.containsKey = async () => {
      throw new DOMException("The operation failed", "OperationError");
    };
    expect(await numberSecret(store, 7).read()).toBe(7);
    expect(await store.read("number")).toBe("7");
    expect(reasons()).toEqual(["The number could not be read and was replaced"]);
  });
});
