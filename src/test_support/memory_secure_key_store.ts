import type { SecureKeyStore } from "../platform/secure_store/secure_key_store";

/** Keeps secrets in memory only; for tests and for runs that must leave nothing behind. */
export class MemorySecureKeyStore implements SecureKeyStore {
  readonly #values = new Map<string, string>();

  async containsKey(key: string): Promise<boolean> {
    return this.#values.has(key);
  }

  async read(key: string): Promise<string | undefined> {
    return this.#values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.#values.set(key, value);
  }
}
