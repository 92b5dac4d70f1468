/*
 * Checks the lifetimes and lookup rules of the service locator, first for registrations under
 * classes, then for those under light tokens. Each test builds its own locator and tokens, because
 * both keep state: a locator its registrations, a token the first class it was resolved to. The
 * order of lookups within a test therefore matters.
 */
import { describe, expect, it } from "vitest";
import { StateError } from "../logging";
import { lightToken } from "./light_token";
import { ServiceLocator } from "./service_locator";

/**
 * An abstract class still exists at run time, so it can be a registry key where an interface could
 * not.
 */
abstract class Repository {
  abstract name(): string;
}
class RemoteRepository extends Repository {
  name() {
    return "remote";
  }
}
class Holder {}

describe("ServiceLocator", () => {
  it("hands out singletons, lazy singletons and factories with their lifetimes", () => {
    const locator = new ServiceLocator();
    let lazyBuilds = 0;
    const repository = locator.registerSingleton(Repository, new RemoteRepository());
    locator.registerLazySingleton(RemoteRepository, () => {
      lazyBuilds++;
      return new RemoteRepository();
    });
    locator.registerFactory(Holder, () => new Holder());

    expect(locator.get(Repository)).toBe(repository);
    expect(locator.get(Repository).name()).toBe("remote");
    // Looking up `Repository` leaves the lazy builder alone, although that builder makes the same
    // class: the two keys are separate registrations.
    expect(lazyBuilds).toBe(0);
    expect(locator.get(RemoteRepository)).toBe(locator.get(RemoteRepository));
    expect(lazyBuilds).toBe(1);
    expect(locator.get(Holder)).not.toBe(locator.get(Holder));
  });

  it("finds an interface registration only under the interface", () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Repository, new RemoteRepository());
    expect(locator.isRegistered(Repository)).toBe(true);
    expect(locator.isRegistered(RemoteRepository)).toBe(false);
    // The key decides, not the class of the stored instance.
    expect(() => locator.get(RemoteRepository)).toThrow(StateError);
  });

  it("refuses a second registration of a type", () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Holder, () => new Holder());
    expect(() => locator.registerSingleton(Holder, new Holder())).toThrow(
      "Holder is already registered in the service locator",
    );
  });

  describe("a registration under a light token", () => {
    class Counter {
      constructor(readonly start: number) {}
    }
    // Resolves to the same class object each time; a token that already stands for a class rejects
    // a different one.
    const fetched = () => Promise.resolve(Counter);

    it("builds from the class that a lookup holds, once for a lazy singleton", () => {
      const locator = new ServiceLocator();
      const token = lightToken("Counter", fetched);
      locator.registerLazySingleton(token, (type) => new type(7));
      // Asking by class already binds the token, since the search by name resolves it.
      expect(locator.kindOf(Counter)).toBe("lazySingleton");
      const counter = locator.get(Counter);
      expect(counter).toBeInstanceOf(Counter);
      expect(counter.start).toBe(7);
      // The token now stands for the class: a lookup by it needs no fetch.
      expect(locator.get(token)).toBe(counter);
      // The entry keeps the token as its type even after lookups by class.
      expect(locator.entries()).toEqual([{ type: token, kind: "lazySingleton", built: true }]);
    });

    it("needs the class's code before a lookup by the token alone", async () => {
      const locator = new ServiceLocator();
      const token = lightToken("Counter", fetched);
      locator.registerFactory(token, (type) => new type(1));
      expect(() => locator.get(token)).toThrow("Counter is looked up before its code was fetched");
      await token.load();
      expect(locator.get(token)).not.toBe(locator.get(token));
    });

    it("refuses a class of another name and a second class of its name", async () => {
      const wrong = lightToken("Holder", fetched);
      // The name is compared only once the code arrives, so `load` rejects while creating the
      // token succeeds.
      await expect(wrong.load()).rejects.toThrow("The token Holder was handed Counter");
      const token = lightToken("Counter", fetched);
      const locator = new ServiceLocator();
      locator.registerFactory(token, (type) => new type(1));
      // Binds the token to the outer `Counter`. Without this lookup, `Other` would be the first
      // class seen and be accepted.
      locator.get(Counter);
      const Other = class Counter {};
      expect(() => locator.get(Other)).toThrow("Two classes are named Counter");
    });

    it("refuses a class registration and a token of the same name", () => {
      const locator = new ServiceLocator();
      locator.registerFactory(lightToken("Counter", fetched), (type) => new type(1));
      expect(() => locator.registerSingleton(Counter, new Counter(1))).toThrow(
        "Counter is already registered in the service locator",
      );
      // The opposite order needs a fresh locator and takes another check: a new token's name is
      // compared with the names of all registered keys.
      const other = new ServiceLocator();
      other.registerSingleton(Counter, new Counter(1));
      expect(() => other.registerFactory(lightToken("Counter", fetched), (t) => new t(1))).toThrow(
        "Counter is already registered in the service locator",
      );
    });
  });
});
