import { ApiArgumentError } from "./errors";

/** The immutable map that records hold: reads like a `Map`, refuses every change. */
export class FrozenMap<K, V> extends Map<K, V> {
  constructor(entries: Iterable<readonly [K, V]> = []) {
    super();
    for (const [key, value] of entries) Map.prototype.set.call(this, key, value);
    Object.freeze(this);
  }

  override set(_key: K, _value: V): this {
    throw new TypeError("An API map cannot be changed; use its builder");
  }

  override delete(_key: K): boolean {
    throw new TypeError("An API map cannot be changed; use its builder");
  }

  override clear(): void {
    throw new TypeError("An API map cannot be changed; use its builder");
  }
}

/** The immutable set that records hold. */
export class FrozenSet<T> extends Set<T> {
  constructor(items: Iterable<T> = []) {
    super();
    for (const item of items) Set.prototype.add.call(this, item);
    Object.freeze(this);
  }

  override add(_item: T): this {
    throw new TypeError("An API set cannot be changed");
  }

  override delete(_item: T): boolean {
    throw new TypeError("An API set cannot be changed");
  }

  override clear(): void {
    throw new TypeError("An API set cannot be changed");
  }
}

const emptyMap: ReadonlyMap<never, never> = new FrozenMap();

/** The mutable builder of a map field; like `ListBuilder`, it copies its map only when changed. */
export class MapBuilder<V> implements Iterable<[string, V]> {
  #map: ReadonlyMap<string, V>;
  #owned: Map<string, V> | undefined;

  constructor(map: ReadonlyMap<string, V> = emptyMap) {
    this.#map = map;
  }

  private get mutable(): Map<string, V> {
    if (this.#owned === undefined) {
      this.#owned = new Map(this.#map);
      this.#map = this.#owned;
    }
    return this.#owned;
  }

  get size(): number {
    return this.#map.size;
  }

  get(key: string): V | undefined {
    return this.#map.get(key);
  }

  has(key: string): boolean {
    return this.#map.has(key);
  }

  set(key: string, value: V): this {
    this.mutable.set(key, value);
    return this;
  }

  delete(key: string): boolean {
    return this.mutable.delete(key);
  }

  /** Adds the entries of a map, of key and value pairs, or of a plain object. */
  addAll(entries: Iterable<readonly [string, V]> | Readonly<Record<string, V>>): this {
    const target = this.mutable;
    const pairs = Symbol.iterator in entries ? entries : Object.entries(entries);
    for (const [key, value] of pairs as Iterable<readonly [string, V]>) target.set(key, value);
    return this;
  }

  clear(): this {
    this.#map = emptyMap;
    this.#owned = undefined;
    return this;
  }

  /** Makes the given entries the whole content. */
  replace(entries: Iterable<readonly [string, V]> | Readonly<Record<string, V>>): this {
    this.clear();
    return this.addAll(entries);
  }

  [Symbol.iterator](): Iterator<[string, V]> {
    return this.#map[Symbol.iterator]() as Iterator<[string, V]>;
  }

  /** The immutable map; building an unchanged builder returns the map it was made from. */
  build(): ReadonlyMap<string, V> {
    if (this.#owned !== undefined) {
      for (const [key, value] of this.#owned) {
        if (value === null || value === undefined) {
          throw new ApiArgumentError(`null value for key "${key}"`, "value");
        }
      }
      this.#map = new FrozenMap(this.#owned);
      this.#owned = undefined;
    }
    return this.#map;
  }
}
