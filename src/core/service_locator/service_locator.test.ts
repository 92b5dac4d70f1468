import { describe, expect, it } from "vitest";
import { StateError } from "../logging";
import { ServiceLocator } from "./service_locator";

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
    expect(() => locator.get(RemoteRepository)).toThrow(StateError);
  });

  it("refuses a second registration of a type", () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Holder, () => new Holder());
    expect(() => locator.registerSingleton(Holder, new Holder())).toThrow(
      "Holder is already registered in the service locator",
    );
  });
});
