import { type ComponentType, type LazyExoticComponent, lazy } from "react";

/**
 * A view whose code is fetched the first time it is drawn; `pick` takes the view from its
 * module. Draw it inside a `Suspense` boundary.
 */
export function lazyView<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: pick(await load()) }));
}
