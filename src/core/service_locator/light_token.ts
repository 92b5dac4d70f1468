import { StateError } from "../logging/thrown_values";
import { Loadable } from "../values/loadable";
import type { ServiceToken } from "./service_locator";

/**
 * A lazy singleton's or factory's registration without its class: the name of the class and
 * a fetch of its code. The wiring registers it in its place without pulling the class into
 * the start-up script; the code comes with the first screen that imports the class, or with
 * `load` for a caller that looks it up without holding the class.
 */
export class LightToken<C extends ServiceToken<unknown>> {
  readonly #code: Loadable<C>;
  #type: C | undefined;

  constructor(
    readonly name: string,
    fetch: () => Promise<C>,
  ) {
    this.#code = new Loadable(fetch);
  }

  /** The class, once its code is here. */
  get type(): C | undefined {
    return this.#type;
  }

  /** Fetches the class's code unless it is here. */
  async load(): Promise<C> {
    return this.#type ?? this.resolve(await this.#code.load());
  }

  /** Takes the class that a caller holds: from then on the token stands for it. */
  resolve(type: C): C {
    if (type.name !== this.name) {
      throw new StateError(`The token ${this.name} was handed ${type.name}`);
    }
    if (this.#type !== undefined && this.#type !== type) {
      throw new StateError(`Two classes are named ${this.name}`);
    }
    this.#type = type;
    return type;
  }
}

/** A light token for the class that `fetch` brings. */
export function lightToken<C extends ServiceToken<unknown>>(
  name: string,
  fetch: () => Promise<C>,
): LightToken<C> {
  return new LightToken(name, fetch);
}
