import { valueEquals } from "../values/equality";

export type ConfigListener = () => void;

/**
 * A configuration value with listeners. Replacing it with an equal value changes nothing
 * and calls no one.
 */
export class ConfigValue<T> {
  readonly #listeners = new Set<ConfigListener>();
  #value: T;

  constructor(initial: T) {
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (valueEquals(this.#value, next)) return;
    this.#value = next;
    for (const listener of [...this.#listeners]) listener();
  }

  addListener(listener: ConfigListener): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: ConfigListener): void {
    this.#listeners.delete(listener);
  }
}
