import type { MemoryCacheKey } from "../storage";
/** Tells whether a cached value is of the type a reader expects. */
export type CachedType<T> = (value: unknown) => value is T;

// biome-ignore lint/suspicious/noExplicitAny: a class, whatever its constructor takes
type Class<T> = abstract new (...args: any[]) => T;

export function instanceOf<T>(type: Class<T>): CachedType<T> {
  return (value): value is T => value instanceof type;
}

export function listOf<T>(type: Class<T>): CachedType<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every((v) => v instanceof type);
}

export function setOf<T>(type: Class<T>): CachedType<Set<T>> {
  return (value): value is Set<T> =>
    value instanceof Set && [...value].every((v) => v instanceof type);
}

/** An in-memory cache of values by key, one per repository; gone with the process. */
export class MemoryCache {
  readonly #values = new Map<MemoryCacheKey, unknown>();

  /** The value under the key when it is of the expected type, otherwise none. */
  get<T>(key: MemoryCacheKey, type: CachedType<T>): T | undefined {
    const value = this.#values.get(key);
    return type(value) ? value : undefined;
  }

  put(key: MemoryCacheKey, value: unknown): void {
    this.#values.set(key, value);
  }

  remove(key: MemoryCacheKey): void {
    this.#values.delete(key);
  }
}
