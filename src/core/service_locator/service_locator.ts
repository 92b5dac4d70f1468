import { StateError } from "../logging/thrown_values";
import { LightToken } from "./light_token";

/**
 * What a service is registered and looked up by: its class, or the abstract class that
 * stands for its interface.
 */
// biome-ignore lint/suspicious/noExplicitAny: a token is any class, whatever its constructor takes
export type ServiceToken<T> = abstract new (...args: any[]) => T;

/** What a registration is made under: a class, or a light token that names one. */
export type RegistrationKey = ServiceToken<unknown> | LightToken<ServiceToken<unknown>>;

/** What a lookup under a key hands out. */
export type Located<K> =
  K extends LightToken<infer C> ? InstanceType<C> : K extends ServiceToken<infer T> ? T : never;

/** How a type is registered: built now, built on first lookup, or built on every lookup. */
export type RegistrationKind = "singleton" | "lazySingleton" | "factory";

/** One registration as the registry holds it, in the order it was made. */
export interface RegistrationEntry {
  readonly type: RegistrationKey;
  readonly kind: RegistrationKind;
  /** Whether its object exists yet: always for a singleton, never for a factory. */
  readonly built: boolean;
}

// A builder is handed the class that its light token stands for; a class registration's
// builder holds its class already and ignores it.
type Build = (type: ServiceToken<unknown>) => unknown;

type Registration =
  | { readonly kind: "singleton"; readonly instance: unknown }
  | { readonly kind: "lazySingleton"; readonly build: Build; instance?: { value: unknown } }
  | { readonly kind: "factory"; readonly build: Build };

/**
 * The registry of shared services and state holders, keyed by type. A second registration
 * of the same type and a lookup of a type never registered are programming errors.
 *
 * A lazy singleton or factory may be registered under a light token, so that the wiring
 * does not pull its class into the start-up script. A lookup by the class then finds it by
 * the class's name; a lookup by the token needs the class's code to be here.
 */
export class ServiceLocator {
  readonly #registrations = new Map<RegistrationKey, Registration>();
  readonly #lightTokens = new Map<string, LightToken<ServiceToken<unknown>>>();

  /** An object built now and handed out on every lookup. */
  registerSingleton<T>(type: ServiceToken<T>, instance: T): T {
    this.#add(type, { kind: "singleton", instance });
    return instance;
  }

  /** A builder that runs on the first lookup; its result is handed out from then on. */
  registerLazySingleton<T>(type: ServiceToken<T>, build: () => T): void;
  registerLazySingleton<C extends ServiceToken<unknown>>(
    token: LightToken<C>,
    build: (type: C) => InstanceType<C>,
  ): void;
  registerLazySingleton(key: RegistrationKey, build: Build): void {
    this.#add(key, { kind: "lazySingleton", build });
  }

  /** A builder that runs on every lookup; the caller owns what it gets. */
  registerFactory<T>(type: ServiceToken<T>, build: () => T): void;
  registerFactory<C extends ServiceToken<unknown>>(
    token: LightToken<C>,
    build: (type: C) => InstanceType<C>,
  ): void;
  registerFactory(key: RegistrationKey, build: Build): void {
    this.#add(key, { kind: "factory", build });
  }

  get<K extends RegistrationKey>(key: K): Located<K> {
    return this.#get(key) as Located<K>;
  }

  #get(key: RegistrationKey): unknown {
    const found = this.#find(key);
    if (!found) throw new StateError(`${key.name} is not registered in the service locator`);
    const { registration } = found;
    if (registration.kind === "singleton") return registration.instance;
    const type = found.type ?? (key as LightToken<ServiceToken<unknown>>).type;
    if (type === undefined) {
      throw new StateError(`${key.name} is looked up before its code was fetched`);
    }
    if (registration.kind === "factory") return registration.build(type);
    if (!registration.instance) registration.instance = { value: registration.build(type) };
    return registration.instance.value;
  }

  isRegistered(key: RegistrationKey): boolean {
    return this.#find(key) !== undefined;
  }

  /** How the type is registered, or undefined when it is not. */
  kindOf(key: RegistrationKey): RegistrationKind | undefined {
    return this.#find(key)?.registration.kind;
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
    this.#lightTokens.clear();
  }

  /** The registration of a key, with the class to build from when the key is a class. */
  #find(
    key: RegistrationKey,
  ): { readonly registration: Registration; readonly type?: ServiceToken<unknown> } | undefined {
    const registration = this.#registrations.get(key);
    if (key instanceof LightToken) return registration && { registration };
    if (registration) return { registration, type: key };
    // A class whose registration was made under its light token: the caller holds its code.
    const token = this.#lightTokens.get(key.name);
    if (!token) return undefined;
    const light = this.#registrations.get(token);
    return light && { registration: light, type: token.resolve(key) };
  }

  #add(key: RegistrationKey, registration: Registration): void {
    if (this.#registrations.has(key) || this.#lightTokens.has(key.name)) {
      throw new StateError(`${key.name} is already registered in the service locator`);
    }
    if (key instanceof LightToken) {
      if ([...this.#registrations.keys()].some((type) => type.name === key.name)) {
        throw new StateError(`${key.name} is already registered in the service locator`);
      }
      this.#lightTokens.set(key.name, key);
    }
    this.#registrations.set(key, registration);
  }
}

/** The application's one service locator. */
export const serviceLocator = new ServiceLocator();
