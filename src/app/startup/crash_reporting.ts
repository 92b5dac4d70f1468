import type { CrashReporter, ErrorTracker } from "../../platform/crash_reports";
import { AppLog } from "../logging/app_log";
import {
  AppLogger,
  appLoggerSettings,
  installAppLogger,
  type LogObserver,
} from "../logging/app_logger";
import type { ThrownValueLogRecord } from "../logging/log_record";
import { isExceptionFamily } from "../logging/thrown_values";

/** Forwards a record to one crash reporter, skipping it while the reporter is unavailable. */
export class CrashReporterObserver implements LogObserver {
  constructor(private readonly reporter: CrashReporter) {}

  onThrownValue(record: ThrownValueLogRecord): void {
    if (!this.reporter.isAvailable) return;
    try {
      this.reporter.recordError(record.error, record.errorStackTrace, record.reason);
    } catch {
      // A reporter that breaks must not break the caller's own failure handling.
    }
  }
}

export interface CrashReporters {
  /** Non-fatal reports of the Firebase app (Crashlytics' role). */
  readonly crashlytics: CrashReporter;
  /** Error tracking started at launch (Sentry's role). */
  readonly errorTracker: ErrorTracker;
}

/**
 * Creates the application logger with its two observers, Crashlytics first, then Sentry,
 * makes it the global logger and announces it.
 */
export function setUpLogger(reporters: CrashReporters): void {
  const observers = [
    new CrashReporterObserver(reporters.crashlytics),
    new CrashReporterObserver(reporters.errorTracker),
  ];
  installAppLogger(new AppLogger(appLoggerSettings, observers));
  AppLog.logDebug("Application logger is running");
}

export interface CrashReportOptions {
  readonly dsn: string;
  readonly tracesSampleRate: number;
  readonly globalScopeLevel: "error";
}

export function crashReportOptions(dsn: string): CrashReportOptions {
  return { dsn, tracesSampleRate: 1.0, globalScopeLevel: "error" };
}

/**
 * Starts error tracking. An exception while starting is logged and tolerated, so the
 * application runs on without it; a programming error stops start-up.
 */
export async function initCrashReporting(tracker: ErrorTracker, dsn: string): Promise<void> {
  const options = crashReportOptions(dsn);
  try {
    await tracker.start({ dsn: options.dsn, tracesSampleRate: options.tracesSampleRate });
    tracker.setGlobalScopeLevel(options.globalScopeLevel);
  } catch (error) {
    if (!isExceptionFamily(error)) throw error;
    AppLog.error(`Sentry not launched with exception:\n${String(error)}`);
  }
}
