import { type ServiceToken, serviceLocator } from "../core/service_locator";
import { Cubit } from "../core/state";

/**
 * A state holder for view tests: its state is set by the test, and the events a view adds
 * are recorded instead of handled.
 */
export class StateHolderStub<S> extends Cubit<S> {
  readonly added: unknown[] = [];

  add(event: unknown): void {
    this.added.push(event);
  }

  set(state: S): void {
    this.emit(state);
  }

  /** The events added of one class. */
  addedOf<E>(type: abstract new (...args: never[]) => E): E[] {
    return this.added.filter((event): event is E => event instanceof type);
  }
}

/** Registers a stub under a state holder's class, as the view will look it up. */
export function registerStub<T, S>(token: ServiceToken<T>, initial: S): StateHolderStub<S> {
  const stub = new StateHolderStub(initial);
  serviceLocator.registerSingleton(token, stub as unknown as T);
  return stub;
}
