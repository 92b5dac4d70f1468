import { StateError } from "../logging/thrown_values";

/**
 * What a service is registered and looked up by: its class, or the abstract class that
 * stands for its interface.
 */
// biome-ignore lint/suspicious/noExplicitAny: a token is any class, whatever its constructor takes
export type ServiceToken<T> = abstract new (...args: any[]) => T;

/** How a type is registered: built now, built on first lookup, or built on every lookup. */
export type RegistrationKind = "singleton" | "lazySingleton" | "factory";

/** One registration as the registry holds it, in the order it was made. */
export interface RegistrationEntry {
  readonly type: ServiceToken<unknown>;
  readonly kind: RegistrationKind;
  /** Whether its object exists yet: always for a singleton, never for a factory. */
  readonly built: boolean;
}

type Registration =
  | { readonly kind: "singleton"; readonly instance: unknown }
  | { readonly kind: "lazySingleton"; readonly build: () => unknown; instance?: { value: unknown } }
  | { readonly kind: "factory"; readonly build: () => unknown };

/**
 * The registry of shared services and state holders, keyed by type. A second registration
 * of the same type and a lookup of a type never registered are programming errors.
 */
export class ServiceLocator {
  readonly #registrations = new Map<ServiceToken<unknown>, Registration>();

  /** An object built now and handed out on every lookup. */
  registerSingleton<T>(type: ServiceToken<T>, instance: T): T {
    this.#add(type, { kind: "singleton", instance });
    return instance;
  }

  /** A builder that runs on the first lookup; its result is handed out from then on. */
  registerLazySingleton<T>(type: ServiceToken<T>, build: () => T): void {
    this.#add(type, { kind: "lazySingleton", build });
  }

  /** A builder that runs on every lookup; the caller owns what it gets. */
  registerFactory<T>(type: ServiceToken<T>, build: () => T): void {
    this.#add(type, { kind: "factory", build });
  }

  get<T>(type: ServiceToken<T>): T {
    const registration = this.#registrations.get(type);
    if (!registration)
      throw new StateError(`${type.name} is not registered in the service locator`);
    switch (registration.kind) {
      case "singleton":
        return registration.instance as T;
      case "factory":
        return registration.build() as T;
      case "lazySingleton":
        if (!registration.instance) registration.instance = { value: registration.build() };
        return registration.instance.value as T;
    }
  }

  isRegistered<T>(type: ServiceToken<T>): boolean {
    return this.#registrations.has(type);
  }

  /** How the type is registered, or undefined when it is not. */
  kindOf<T>(type: ServiceToken<T>): RegistrationKind | undefined {
    return this.#registrations.get(type)?.kind;
  }

  /** Every registration, in the order it was made. */
  entries(): RegistrationEntry[] {
    return [...this.#registrations].map(([type, registration]) => ({
      type,
      kind: registration.kind,
      built:
        registration.kind === "singleton" ||
        (registration.kind === "lazySingleton" && registration.instance !== undefined),
    }));
  }

  /** Forgets every registration. For tests only: the application never unregisters. */
  reset(): void {
    this.#registrations.clear();
  }

  #add(type: ServiceToken<unknown>, registration: Registration): void {
    if (this.#registrations.has(type)) {
      throw new StateError(`${type.name} is already registered in the service locator`);
    }
    this.#registrations.set(type, registration);
  }
}

/** The application's one service locator. */
export const serviceLocator = new ServiceLocator();
