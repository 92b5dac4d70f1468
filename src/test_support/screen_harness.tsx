import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { type AnyRoute, RouteCollection, RouterView, StackRouter } from "../core/router";
import { PageRouteInfo, routeConfig } from "../core/router/route";
import { AppMessagesProvider, Locale } from "../l10n";
import { KVNIOverlayHost } from "../ui_kit";
import { KVNIOverlayController } from "../ui_kit/overlay/kvni_overlay_controller";

const testRoute = new PageRouteInfo("TestScreenRoute", "/test");

export interface ScreenHarnessOptions {
  /** Routes the screen may push; their pages show the route's name. */
  readonly routes?: readonly AnyRoute[];
  readonly locale?: Locale;
  /** Shown above every page, as the application's home sheet is. */
  readonly floating?: ReactNode;
}

/**
 * Renders a screen as the first page of a router, with the English messages and the kit's
 * overlay host, as the application shows it.
 */
export async function renderScreen(view: ReactNode, options: ScreenHarnessOptions = {}) {
  const routes = options.routes ?? [];
  const router = new StackRouter(
    () =>
      new RouteCollection([
        routeConfig(testRoute.name, testRoute.path),
        ...routes.map((route) => routeConfig(route.name, route.path)),
      ]),
  );
  await router.start(testRoute);
  const overlay = new KVNIOverlayController();
  const tree = (locale: Locale) => (
    <AppMessagesProvider locale={locale} onLoadError={() => {}}>
      <KVNIOverlayHost controller={overlay}>
        <RouterView
          router={router}
          buildPage={(route) =>
            route.name === testRoute.name ? view : <p data-testid="pushed">{route.name}</p>
          }
          errorView={(error) => <p role="alert">{String(error)}</p>}
        >
          {options.floating}
        </RouterView>
      </KVNIOverlayHost>
    </AppMessagesProvider>
  );
  const result = render(tree(options.locale ?? new Locale("en")));
  /** Switches the language under the screen, as the language choice does. */
  const setLocale = (locale: Locale) => result.rerender(tree(locale));
  return { ...result, router, overlay, setLocale };
}
