import { AppLog, handleError } from "../../core/logging";
import { setBlocObserver } from "../../core/state";
import type { LocalCrashlytics } from "../../platform/crash_reports";
import type { FirebasePlatform } from "../../platform/firebase";
import type { WindowManager } from "../../platform/window_manager";
import { AppBlocObserver } from "./app_bloc_observer";

/**
 * Initialises the default Firebase app and logs what it runs with. A failure is reported
 * and start-up goes on without it.
 */
export async function initFirebase(
  firebase: FirebasePlatform,
  crashlytics: LocalCrashlytics,
): Promise<void> {
  try {
    const app = await firebase.initializeApp();
    crashlytics.markAvailable();
    AppLog.logInfo("App env: production");
    AppLog.logInfo(`Firebase project id: ${app.options.projectId}`);
    AppLog.logInfo(`Firebase project options: ${JSON.stringify(app.options)}`);
  } catch (error) {
    handleError(error, error instanceof Error ? error.stack : undefined);
  }
}

/** Installs the global state-holder observer bound to the application log. */
export function setUpBlocObserver(enabled: boolean): void {
  setBlocObserver(new AppBlocObserver(enabled));
}

export const desktopWindow = {
  minimum: { width: 400, height: 800 },
  maximum: { width: 400, height: 1000 },
  initial: { width: 400, height: 800 },
} as const;

/** Sizes the desktop window; window-manager errors are not caught and stop start-up. */
export async function setUpDesktopWindow(windowManager: WindowManager): Promise<void> {
  await windowManager.ensureInitialized();
  await windowManager.waitUntilReadyToShow();
  await windowManager.setMaximumSize(desktopWindow.maximum);
  await windowManager.setMinimumSize(desktopWindow.minimum);
  await windowManager.setSize(desktopWindow.initial);
}
