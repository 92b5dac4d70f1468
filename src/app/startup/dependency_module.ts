import { StateError } from "../../core/logging";
import type { ServiceContainer } from "./service_container";

/** Holds the shared service container, set exactly once by the dependency wiring. */
export class DependencyModule {
  #container: ServiceContainer | undefined;

  get container(): ServiceContainer {
    if (!this.#container) throw new StateError("The service container is read before it was built");
    return this.#container;
  }

  set container(container: ServiceContainer) {
    if (this.#container) throw new StateError("The service container is already set");
    this.#container = container;
  }
}
