import type { BoxCipher } from "./box_cipher";
import type { BoxPersistence } from "./box_persistence";

/** Turns values into stored bytes; fails for a value no adapter can write. */
export type ValueEncoder = (value: unknown) => Uint8Array;

/**
 * A named box of key → value entries. Every entry is held in memory, so reads are
 * synchronous; a write changes memory at once and its promise resolves once the entry is
 * persisted. Writes reach storage in the order they were made.
 */
export class Box<T = unknown> {
  readonly #entries: Map<string, T>;
  #tail: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    entries: Map<string, T>,
    private readonly persistence: BoxPersistence,
    private readonly encode: ValueEncoder,
    private readonly cipher: BoxCipher | undefined,
  ) {
    this.#entries = entries;
  }

  get size(): number {
    return this.#entries.size;
  }

  get keys(): string[] {
    return [...this.#entries.keys()];
  }

  get values(): T[] {
    return [...this.#entries.values()];
  }

  get(key: string): T | undefined {
    return this.#entries.get(key);
  }

  containsKey(key: string): boolean {
    return this.#entries.has(key);
  }

  /** Stores the value; a value that cannot be encoded changes nothing and rejects. */
  put(key: string, value: T): Promise<void> {
    let bytes: Uint8Array;
    try {
      bytes = this.encode(value);
    } catch (error) {
      return Promise.reject(error);
    }
    this.#entries.set(key, value);
    return this.#enqueue(async () => {
      const stored = this.cipher ? await this.cipher.seal(this.name, key, bytes) : bytes;
      await this.persistence.put(this.name, key, stored);
    });
  }

  delete(key: string): Promise<void> {
    return this.deleteAll([key]);
  }

  deleteAll(keys: readonly string[]): Promise<void> {
    for (const key of keys) this.#entries.delete(key);
    return this.#enqueue(() => this.persistence.delete(this.name, keys));
  }

  clear(): Promise<void> {
    this.#entries.clear();
    return this.#enqueue(() => this.persistence.clear(this.name));
  }

  #enqueue(write: () => Promise<void>): Promise<void> {
    const done = this.#tail.then(write);
    // The caller gets the failure through `done`; the queue itself goes on with the next write.
    this.#tail = done.catch(() => undefined);
    return done;
  }
}
