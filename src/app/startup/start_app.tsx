import { createRoot, type Root } from "react-dom/client";
import { serviceLocator } from "../../core/service_locator";
import { AuthStatusBloc } from "../../features/account";
import { installCountryFlagFont, loadKVNILaterIconGlyphs } from "../../ui_kit";
import { App, AppErrorBoundary, prefetchFirstScreen } from "../root";
import { firstScreenUp } from "../shell/first_screen_code";
import { reportUnhandled } from "./guarded_zone";

let root: Root | undefined;

/** Runs the root view. Errors of the view tree go to the guarded zone's handler. */
export function startApp(): void {
  if (root) return;
  const element = document.getElementById("root");
  if (!element) throw new Error("The page has no root element");
  // The code of the screen that the sign-in status decides on is fetched as soon as it
  // decides, while the root view starts.
  prefetchFirstScreen(serviceLocator.get(AuthStatusBloc));
  root = createRoot(element, {
    onUncaughtError: (error) => reportUnhandled(error),
    onCaughtError: (error) => reportUnhandled(error),
  });
  root.render(
    <AppErrorBoundary>
      <App />
    </AppErrorBoundary>,
  );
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

function whenIdle(run: () => void): void {
  if ("requestIdleCallback" in window) requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 200);
}
