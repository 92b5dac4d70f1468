import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { ConfigRepository } from "../core/config";
import { InitialScreenRoute, RouteCollection, RouterView, StackRouter } from "../core/router";
import { routeConfig } from "../core/router/route";
import { AppMessagesProvider, Locale } from "../l10n";
import { LocalRemoteConfig } from "../platform/remote_config";
import { KVNIOverlayHost } from "../ui_kit";
import { KVNIOverlayController } from "../ui_kit/overlay/kvni_overlay_controller";

/** A configuration with the built-in defaults: the hosted one publishes nothing. */
export function defaultConfigRepository(): ConfigRepository {
  return new ConfigRepository(
    new LocalRemoteConfig({
      endpoint: "https://config.korvani.test",
      fetch: async () => new Response("", { status: 404 }),
    }),
  );
}

/** The route names a view may open; each shows a page that names its route. */
const openable = [
  ["PremiumSubscriptionScreenRoute", "checkout"],
  ["AdvertisingLimitScreenRoute", "/adrevtising-limit"],
  ["BaseWebViewScreenRoute", "/web-view"],
] as const;

/**
 * Renders a view as the first page of a router, in English, with an overlay host for its
 * toasts, sheets and dialogs. Pages it opens show "page:" and their route name.
 */
export async function renderAsPage(view: ReactNode) {
  const routes = new RouteCollection([
    routeConfig("InitialScreenRoute", "/"),
    ...openable.map(([name, path]) => routeConfig(name, path)),
  ]);
  const router = new StackRouter(() => routes);
  await router.start(InitialScreenRoute);
  // Each render has its own overlays: nothing left open by another test shows up.
  const overlays = new KVNIOverlayController();
  const result = render(
    <AppMessagesProvider locale={new Locale("en")} onLoadError={() => undefined}>
      <RouterView
        router={router}
        errorView={() => <p>page failed</p>}
        buildPage={(route) =>
          route.name === "InitialScreenRoute" ? (
            <KVNIOverlayHost controller={overlays}>
              {view}
              <span data-testid="harness-ready" hidden />
            </KVNIOverlayHost>
          ) : (
            <p>page:{route.name}</p>
          )
        }
      />
    </AppMessagesProvider>,
  );
  // The texts load before the view mounts; its listeners listen from then on.
  await screen.findByTestId("harness-ready");
  return { router, overlays, ...result };
}
