import type { BoxPersistence } from "../core/storage/box_persistence";

/** Box entries in memory: for tests, and shared between stores to act as a reload. */
export class MemoryBoxPersistence implements BoxPersistence {
  readonly #boxes = new Map<string, Map<string, Uint8Array>>();

  /** The bytes as they are kept, for tests that look at what reached storage. */
  stored(box: string): ReadonlyMap<string, Uint8Array> {
    return this.#boxes.get(box) ?? new Map();
  }

  async load(box: string): Promise<Map<string, Uint8Array>> {
    return new Map(this.#boxes.get(box));
  }

  async put(box: string, key: string, bytes: Uint8Array): Promise<void> {
    let entries = this.#boxes.get(box);
    if (!entries) {
      entries = new Map();
      this.#boxes.set(box, entries);
    }
    entries.set(key, bytes.slice());
  }

  async delete(box: string, keys: readonly string[]): Promise<void> {
    for (const key of keys) this.#boxes.get(box)?.delete(key);
  }

  async clear(box: string): Promise<void> {
    this.#boxes.delete(box);
  }
}
