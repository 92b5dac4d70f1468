/*
 * Bundles the platform objects that start-up uses, so that `runAppBody` receives them as one
 * argument and brings them up in its own order.
 */
import { LocalCrashlytics, SentryErrorTracker } from "../../platform/crash_reports";
import { type FirebasePlatform, LocalFirebase } from "../../platform/firebase";
import { FrameWindowManager, type WindowManager } from "../../platform/window_manager";
import { appSettings } from "../settings";
import type { CrashReporters } from "./crash_reporting";

/** The platform facilities that start-up itself talks to. */
export interface StartupPlatform {
  /**
   * Narrowed to the concrete class because `initFirebase` calls `markAvailable` on it once the
   * Firebase app is initialised.
   */
  readonly crashReporters: CrashReporters & { readonly crashlytics: LocalCrashlytics };
  readonly firebase: FirebasePlatform;
  readonly windowManager: WindowManager;
  readonly sentryDsn: string;
  /** Whether the state-holder observer writes to the log; off in shipped builds. */
  readonly blocLogging: boolean;
}

export function createStartupPlatform(): StartupPlatform {
  // The window manager gets a function, not the element, so building this record looks up nothing
  // in a page that may still be parsing.
  return {
    crashReporters: { crashlytics: new LocalCrashlytics(), errorTracker: new SentryErrorTracker() },
    firebase: new LocalFirebase(appSettings.firebaseOptions),
    windowManager: new FrameWindowManager(() => document.getElementById("root")),
    sentryDsn: appSettings.sentryDsn,
    blocLogging: false,
  };
}
