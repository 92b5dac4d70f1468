// The frame of a bench page: one route, the English texts, the kit's pictures and overlays.
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import {
  InitialScreenRoute,
  RouteCollection,
  RouterView,
  routeConfig,
  StackRouter,
} from "../../src/core/router";
import { AppMessagesProvider, Locale } from "../../src/l10n";
import { KVNIAssets, KVNIOverlayHost } from "../../src/ui_kit";

const urls = import.meta.glob<string>("../../assets/**/*.{svg,png}", {
  eager: true,
  query: "?url",
  import: "default",
});
const assetUrls = Object.fromEntries(
  Object.entries(urls).map(([key, url]) => [key.replace(/^(\.\.\/)+/, ""), url]),
);

/** Draws the page that `buildPage` makes as the one route of a router, in English. */
export async function renderBenchPage(buildPage: () => ReactNode): Promise<void> {
  const route = InitialScreenRoute;
  const router = new StackRouter(() => new RouteCollection([routeConfig(route.name, route.path)]));
  await router.start(route);
  const element = document.getElementById("root");
  if (!element) throw new Error("The bench page has no root element");
  createRoot(element).render(
    <AppMessagesProvider locale={new Locale("en")} onLoadError={() => {}}>
      <KVNIAssets urls={assetUrls}>
        <KVNIOverlayHost>
          <RouterView
            router={router}
            errorView={(error) => <p>{String(error)}</p>}
            buildPage={buildPage}
          />
        </KVNIOverlayHost>
      </KVNIAssets>
    </AppMessagesProvider>,
  );
}
