import { isDesktop } from "../../platform/platform";
import { configureDependencies } from "./configure_dependencies";
import { initCrashReporting, setUpLogger } from "./crash_reporting";
import { DependencyModule } from "./dependency_module";
import type { StartupPlatform } from "./startup_platform";
import { initFirebase, setUpBlocObserver, setUpDesktopWindow } from "./startup_steps";

export interface StartupHooks {
  /** Runs the root view; the last step. */
  readonly startApp: () => void;
  readonly configureDependencies?: (module: DependencyModule) => Promise<void>;
}

/** The start-up sequence, each step awaited before the next. */
export async function runAppBody(platform: StartupPlatform, hooks: StartupHooks): Promise<void> {
  await ensureBinding();
  setUpLogger(platform.crashReporters);
  await initFirebase(platform.firebase, platform.crashReporters.crashlytics);
  setUpBlocObserver(platform.blocLogging);
  if (isDesktop()) await setUpDesktopWindow(platform.windowManager);
  await initCrashReporting(platform.crashReporters.errorTracker, platform.sentryDsn);
  const module = new DependencyModule();
  await (hooks.configureDependencies ?? configureDependencies)(module);
  hooks.startApp();
}

/** The page must be parsed before the first view or platform call. */
async function ensureBinding(): Promise<void> {
  if (document.readyState !== "loading") return;
  await new Promise<void>((resolve) =>
    document.addEventListener("DOMContentLoaded", () => resolve(), { once: true }),
  );
}
