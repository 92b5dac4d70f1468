import "fake-indexeddb/auto";
import { openDB } from "idb";
import { describe, expect, it } from "vitest";
import { WebCryptoSecureKeyStore } from "./web_crypto_secure_key_store";

describe("the web's secure key store", () => {
  it("stores, finds and reads back texts across handles", async () => {
    const store = new WebCryptoSecureKeyStore("secure-basic");
    expect(await store.containsKey("id")).toBe(false);
    expect(await store.read("id")).toBeUndefined();
    await store.write("id", "5b1f0c64-3f0e-4d3c-9a57-1f2d3c4b5a69");
    await store.write("other", "é ✓");
    expect(await store.containsKey("id")).toBe(true);
    const reopened = new WebCryptoSecureKeyStore("secure-basic");
    expect(await reopened.read("id")).toBe("5b1f0c64-3f0e-4d3c-9a57-1f2d3c4b5a69");
    expect(await reopened.read("other")).toBe("é ✓");
    await reopened.write("id", "replaced");
    expect(await store.read("id")).toBe("replaced");
  });

  it("keeps values sealed and its key unreadable", async () => {
    const store = new WebCryptoSecureKeyStore("secure-sealed");
    await store.write("secret", "plain-secret-value");
    const db = await openDB("secure-sealed");
    const sealed = (await db.get("values", "secret")) as { data: ArrayBuffer };
    expect(new TextDecoder("latin1").decode(sealed.data)).not.toContain("plain-secret-value");
    const key = (await db.get("keys", "master")) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
    db.close();
  });

  it("refuses a sealed value moved to another key", async () => {
    const store = new WebCryptoSecureKeyStore("secure-moved");
    await store.write("a", "value of a");
    const db = await openDB("secure-moved");
    await db.put("values", await db.get("values", "a"), "b");
    db.close();
    await expect(store.read("b")).rejects.toThrow();
  });

  it("replaces a stored key that is no longer a key, and writes and reads under the new one", async () => {
    const store = new WebCryptoSecureKeyStore("secure-damaged");
    await store.write("a", "sealed under the first key");
    const db = await openDB("secure-damaged");
    await db.put("keys", { type: "secret" }, "master");
    db.close();
    const reopened = new WebCryptoSecureKeyStore("secure-damaged");
    await expect(reopened.read("a")).rejects.toThrow();
    await reopened.write("b", "sealed under a new key");
    expect(await new WebCryptoSecureKeyStore("secure-damaged").read("b")).toBe(
      "sealed under a new key",
    );
  });

  it("makes one key when several first uses race", async () => {
    const store = new WebCryptoSecureKeyStore("secure-race");
    await Promise.all([store.write("a", "1"), store.write("b", "2")]);
    const other = new WebCryptoSecureKeyStore("secure-race");
    expect([await other.read("a"), await other.read("b")]).toEqual(["1", "2"]);
  });
});
