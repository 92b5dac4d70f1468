import { type DBSchema, type IDBPDatabase, openDB } from "idb";
import type { SecureKeyStore } from "./secure_key_store";

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

interface SecureStoreSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  values: { key: string; value: SealedValue };
}

const masterKeyName = "master";

// A key the store can no longer use (a damaged entry, or a copy of the database that could not
// carry the key) is replaced: the values sealed under it are lost either way, and their owners
// already treat an unreadable value as missing.
const isUsableKey = (stored: unknown): stored is CryptoKey => stored instanceof CryptoKey;
const encoder = new TextEncoder();
const decoder = new TextDecoder("utf-8", { fatal: true });

/**
 * The web's secure key store: values are sealed with AES-GCM under a key that WebCrypto
 * created non-extractable, so script code can use it but never read it out. Both live in
 * IndexedDB; a native shell swaps in its keychain.
 */
export class WebCryptoSecureKeyStore implements SecureKeyStore {
  #database: Promise<IDBPDatabase<SecureStoreSchema>> | undefined;
  #masterKey: Promise<CryptoKey> | undefined;

  constructor(private readonly databaseName = "korvani_secure_store") {}

  async containsKey(key: string): Promise<boolean> {
    const db = await this.#open();
    return (await db.getKey("values", key)) !== undefined;
  }

  async read(key: string): Promise<string | undefined> {
    const db = await this.#open();
    const sealed = await db.get("values", key);
    if (!sealed) return undefined;
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: sealed.iv, additionalData: encoder.encode(key) },
      await this.#key(),
      sealed.data,
    );
    return decoder.decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The entry's key is bound into the seal, so a value cannot be moved to another key.
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: encoder.encode(key) },
      await this.#key(),
      encoder.encode(value),
    );
    const db = await this.#open();
    await db.put("values", { iv, data }, key);
  }

  #open(): Promise<IDBPDatabase<SecureStoreSchema>> {
    this.#database ??= openDB<SecureStoreSchema>(this.databaseName, 1, {
      upgrade(db) {
        db.createObjectStore("keys");
        db.createObjectStore("values");
      },
    });
    return this.#database;
  }

  #key(): Promise<CryptoKey> {
    this.#masterKey ??= this.#loadOrCreateKey();
    return this.#masterKey;
  }

  async #loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.#open();
    const stored = await db.get("keys", masterKeyName);
    if (isUsableKey(stored)) return stored;
    const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    // Another page of the application may have created one meanwhile: keep the first.
    const tx = db.transaction("keys", "readwrite");
    const existing = await tx.store.get(masterKeyName);
    if (isUsableKey(existing)) {
      await tx.done;
      return existing;
    }
    await tx.store.put(key, masterKeyName);
    await tx.done;
    return key;
  }
}
