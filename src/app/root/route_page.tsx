import type { ReactNode } from "react";
import { Loadable, LoadedView } from "../../core/loading";
import type { TopLevelRouteName } from "../../core/router";
import { PageCodeFailure } from "../shell/code_failure";

/** The first page: the start-up script builds it, as the first screen is drawn in it. */
export const firstPageName = "InitialScreenRoute" satisfies TopLevelRouteName;
/** The pages of every other route, whose builders come with the page map. */
export type LaterPageName = Exclude<TopLevelRouteName, typeof firstPageName>;

/** A route's page: its code, fetched when the page is first opened, and how it is built. */
export interface RoutePage<R> {
  readonly code: Loadable<unknown>;
  readonly render: (module: unknown, route: R) => ReactNode;
}

/** A page whose code is fetched on first use. `render` builds the page from its module and route. */
export function page<M, R>(
  code: Loadable<M> | (() => Promise<M>),
  render: (module: M, route: R) => ReactNode,
): RoutePage<R> {
  // `render` is only ever given the module of its own code.
  const loadable = code instanceof Loadable ? code : new Loadable(code);
  return { code: loadable, render: render as RoutePage<R>["render"] };
}

/** A page whose code could not be fetched says so under an app bar that leads back. */
export const pageFailed = (retry: () => void) => <PageCodeFailure onRetry={retry} />;

/** Draws a page once its code is here. */
export function PageView<R>({ page, route }: { readonly page: RoutePage<R>; readonly route: R }) {
  return (
    <LoadedView code={page.code} fallback={null} failed={pageFailed}>
      {(module) => page.render(module, route)}
    </LoadedView>
  );
}
