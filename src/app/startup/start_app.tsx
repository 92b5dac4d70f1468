import { createRoot, type Root } from "react-dom/client";
import { installCountryFlagFont } from "../../ui_kit";
import { App, AppErrorBoundary } from "../root";
import { reportUnhandled } from "./guarded_zone";

let root: Root | undefined;

/** Runs the root view. Errors of the view tree go to the guarded zone's handler. */
export function startApp(): void {
  if (root) return;
  const element = document.getElementById("root");
  if (!element) throw new Error("The page has no root element");
  installCountryFlagFont();
  root = createRoot(element, {
    onUncaughtError: (error) => reportUnhandled(error),
    onCaughtError: (error) => reportUnhandled(error),
  });
  root.render(
    <AppErrorBoundary>
      <App />
    </AppErrorBoundary>,
  );
}
