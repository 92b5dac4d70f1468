import { ApiArgumentError } from "./errors";

const emptyList: readonly never[] = Object.freeze([]);

/**
 * The mutable builder of a list field. It holds the built list until it is first changed, so a
 * builder made from a record copies nothing until then, and builds back to the same list.
 */
export class ListBuilder<E> implements Iterable<E> {
  #items: E[] | readonly E[];
  #owned: boolean;

  constructor(items: readonly E[] = emptyList) {
    this.#items = items;
    this.#owned = false;
  }

  private get mutable(): E[] {
    if (!this.#owned) {
      this.#items = this.#items.slice();
      this.#owned = true;
    }
    return this.#items as E[];
  }

  get length(): number {
    return this.#items.length;
  }

  get(index: number): E | undefined {
    return this.#items[index];
  }

  set(index: number, item: E): this {
    if (!Number.isInteger(index) || index < 0 || index >= this.#items.length) {
      throw new RangeError(`Index ${index} is outside the list of ${this.#items.length}`);
    }
    this.mutable[index] = item;
    return this;
  }

  add(item: E): this {
    this.mutable.push(item);
    return this;
  }

  addAll(items: Iterable<E>): this {
    const target = this.mutable;
    for (const item of items) target.push(item);
    return this;
  }

  insert(index: number, item: E): this {
    this.mutable.splice(index, 0, item);
    return this;
  }

  removeAt(index: number): E | undefined {
    return this.mutable.splice(index, 1)[0];
  }

  /** Keeps the items that pass the test. */
  retainWhere(test: (item: E) => boolean): this {
    this.#items = this.#items.filter(test);
    this.#owned = true;
    return this;
  }

  clear(): this {
    this.#items = emptyList;
    this.#owned = false;
    return this;
  }

  /** Makes the given items the whole content. */
  replace(items: Iterable<E>): this {
    this.#items = Array.from(items);
    this.#owned = true;
    return this;
  }

  [Symbol.iterator](): Iterator<E> {
    return this.#items[Symbol.iterator]();
  }

  /** The immutable list; building an unchanged builder returns the list it was made from. */
  build(): readonly E[] {
    if (this.#owned) {
      const items = this.#items;
      for (let i = 0; i < items.length; i++) {
        if (items[i] === null || items[i] === undefined) {
          throw new ApiArgumentError(`null element at index ${i}`, "element");
        }
      }
      this.#items = Object.freeze(items);
      this.#owned = false;
    }
    return this.#items;
  }
}
