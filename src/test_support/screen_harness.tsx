import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import {
  type AnyRoute,
  PageRouteInfo,
  RouteCollection,
  RouterView,
  routeConfig,
  StackRouter,
} from "../app/router";
import { AppMessagesProvider, Locale } from "../l10n";
import { KVNIOverlayController, KVNIOverlayHost } from "../ui_kit";

const screenRoute = new PageRouteInfo("ScreenUnderTest", "/");

/**
 * Renders a screen as the first page of a router in English, with an overlay host for its
 * toasts and sheets. Any route the screen pushes opens a stand-in page that shows the
 * route's name; `pushed` lists them.
 */
export async function renderScreen(
  view: ReactNode,
  options: { pushable?: readonly string[] } = {},
) {
  const names = ["ScreenUnderTest", ...(options.pushable ?? [])];
  const routes = new RouteCollection(names.map((name) => routeConfig(name, `/${name}`)));
  const router = new StackRouter(() => routes);
  const overlay = new KVNIOverlayController();
  await router.start(screenRoute);
  /** The routes of the pages above the screen, oldest first. */
  const pushed = (): AnyRoute[] =>
    router.stack.flatMap((entry) => (entry.kind === "page" ? [entry.route] : [])).slice(1);
  const result = render(
    <AppMessagesProvider locale={new Locale("en")} onLoadError={() => {}}>
      <KVNIOverlayHost controller={overlay}>
        <RouterView
          router={router}
          buildPage={(route) =>
            route.name === screenRoute.name ? view : <p>{`page ${route.name}`}</p>
          }
          errorView={(error) => <p>{String(error)}</p>}
        />
      </KVNIOverlayHost>
    </AppMessagesProvider>,
  );
  await act(async () => {});
  return { ...result, router, overlay, pushed };
}
