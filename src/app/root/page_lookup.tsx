import type { ReactNode } from "react";
import { Loadable, LoadedView, prefetch } from "../../core/loading";
import type { AppRoute, RouteOf, TopLevelRouteName } from "../../core/router";
import type { AuthStatusBloc } from "../../features/account";
import { firstScreenDrawn, firstScreenUp } from "../shell/first_screen_code";
import { firstPageName, type LaterPageName, PageView, page, pageFailed } from "./route_page";

const initialScreen = new Loadable(() => import("../shell/initial_screen"));
const firstPage = page(initialScreen, (m) => <m.InitialScreen />);

// The first screen shows the first page only: the table of the other pages, with their code's
// fetches and builders, comes once that screen is drawn, or with the first of them opened
// before.
const pageMap = new Loadable(() => import("./page_map"));
pageMap.loadAfter(firstScreenDrawn.opened);

/** Builds the page of a route of the top-level table; its code loads on first use. */
export function buildPage(route: AppRoute): ReactNode {
  if (!isLaterPage(route)) return <PageView key={route.name} page={firstPage} route={route} />;
  return (
    <LoadedView code={pageMap} fallback={null} failed={pageFailed}>
      {(m) => m.buildLaterPage(route)}
    </LoadedView>
  );
}

function isLaterPage(route: AppRoute): route is RouteOf<LaterPageName> {
  return route.name !== firstPageName;
}

/** Starts fetching a page's code ahead of its first opening. */
export function preloadPage(name: TopLevelRouteName): void {
  if (name === firstPageName) prefetch([initialScreen]);
  else
    pageMap.load().then(
      (m) => m.preloadLaterPage(name),
      () => undefined,
    );
}

/** Starts fetching the first page and, once the sign-in status decides, the screen it shows. */
export function prefetchFirstScreen(authStatus: AuthStatusBloc): void {
  initialScreen.load().then(
    (m) => m.prefetchInitialScreen(authStatus, firstScreenUp, firstScreenDrawn),
    () => undefined,
  );
}
