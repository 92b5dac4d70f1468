import { preloadPage } from "../root";
import { dismissBootSplash } from "../shell/boot_splash";
import { exposeCrashReports } from "./diagnostics_probe";
import { runGuarded } from "./guarded_zone";
import { runAppBody } from "./run_app_body";
import { startApp } from "./start_app";
import { createStartupPlatform } from "./startup_platform";

/** The program's entry point. */
export function main(): void {
  // The first page's code is fetched while start-up runs, not after it.
  preloadPage("InitialScreenRoute");
  const platform = createStartupPlatform();
  exposeCrashReports(platform.crashReporters.crashlytics);
  runGuarded(() => runAppBody(platform, { startApp }), showStartupFailure);
}

/** Start-up stopped before the root view: say so instead of leaving a blank page. */
function showStartupFailure(): void {
  dismissBootSplash();
  document.getElementById("startup-failed")?.setAttribute("data-visible", "true");
}
