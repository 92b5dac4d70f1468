import type { Root } from "react-dom/client";
import { Loadable, prefetch } from "../../core/loading";
import { serviceLocator } from "../../core/service_locator";
import { AuthStatusBloc } from "../../features/account";
import { installCountryFlagFont, loadKVNILaterIconGlyphs } from "../../ui_kit";
import { App, AppErrorBoundary, prefetchFirstScreen } from "../root";
import { dismissBootSplash } from "../shell/boot_splash";
import { firstScreenUp } from "../shell/first_screen_code";
import { reportUnhandled } from "./guarded_zone";

// The view library is a script of its own, which the page runs while the entry is still being
// compiled; start-up usually finds it evaluated.
const viewLibrary = new Loadable(() => import("react-dom/client"));

/** Starts fetching the view library, which `startApp` then finds here. */
export function prefetchViewLibrary(): void {
  prefetch([viewLibrary]);
}

let root: Promise<Root> | undefined;

/**
 * Runs the root view, as soon as the view library is here. Errors of the view tree go to the
 * guarded zone's handler; a library that cannot be fetched stops start-up.
 */
export function startApp(): void {
  if (root) return;
  const element = document.getElementById("root");
  if (!element) throw new Error("The page has no root element");
  // The code of the screen that the sign-in status decides on is fetched as soon as it
  // decides, while the root view starts.
  prefetchFirstScreen(serviceLocator.get(AuthStatusBloc));
  root = viewLibrary.load().then(({ createRoot }) => {
    const view = createRoot(element, {
      onUncaughtError: (error) => reportUnhandled(error),
      onCaughtError: (error) => reportUnhandled(error),
    });
    view.render(
      <AppErrorBoundary>
        <App />
      </AppErrorBoundary>,
    );
    return view;
  });
  root.catch((error: unknown) => {
    reportUnhandled(error);
    showStartupFailure();
  });
  // Probing the platform's emoji fonts can take a frame or more, so it waits for the first
  // screen (a signed-in home, which shows a flag, lets it run while its code arrives) and then
  // for an idle moment; a flag drawn before then changes to the face once it is installed.
  void firstScreenUp.opened.then(() => whenIdle(installCountryFlagFont));
  // The glyphs of the icons that only later screens draw, in the same idle moment; a screen
  // drawn before they are here waits for them.
  void firstScreenUp.opened.then(() => whenIdle(() => void loadKVNILaterIconGlyphs()));
  // What waits for the first screen does not wait for good if that screen is slow to come.
  setTimeout(() => firstScreenUp.open(), firstScreenLatestMs);
}

const firstScreenLatestMs = 1000;

/** Start-up stopped before the root view: say so instead of leaving a blank page. */
export function showStartupFailure(): void {
  dismissBootSplash();
  document.getElementById("startup-failed")?.setAttribute("data-visible", "true");
}

function whenIdle(run: () => void): void {
  if ("requestIdleCallback" in window) requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 200);
}
