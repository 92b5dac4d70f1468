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

/**
 * Registers a stub as a screen's own holder, a factory as the wiring registers it; every
 * lookup gets the one stub the test drives.
 */
export function registerOwnedStub<T, S>(token: ServiceToken<T>, initial: S): StateHolderStub<S> {
  const stub = new StateHolderStub(initial);
  serviceLocator.registerFactory(token, () => stub as unknown as T);
  return stub;
}

/**
 * Registers a screen's own holder as the wiring does, as a factory, built by the test;
 * returns the holders built, in order, so the test can reach the one a view owns.
 */
export function registerOwnedBloc<T>(token: ServiceToken<T>, build: () => T): T[] {
  const built: T[] = [];
  serviceLocator.registerFactory(token, () => {
    const bloc = build();
    built.push(bloc);
    return bloc;
  });
  return built;
}
