import { preloadPage } from "../root";
import { exposeCrashReports } from "./diagnostics_probe";
import { runGuarded } from "./guarded_zone";
import { runAppBody } from "./run_app_body";
import { prefetchViewLibrary, showStartupFailure, startApp } from "./start_app";
import { createStartupPlatform } from "./startup_platform";

/** The program's entry point. */
export function main(): void {
  // The first page's code is fetched while start-up runs, not after it.
  preloadPage("InitialScreenRoute");
  prefetchViewLibrary();
  const platform = createStartupPlatform();
  exposeCrashReports(platform.crashReporters.crashlytics);
  runGuarded(() => runAppBody(platform, { startApp }), showStartupFailure);
}
