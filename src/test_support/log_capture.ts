/*
 * Lets a test observe what the application logger writes and what reaches the crash reporters.
 * `captureLog` prepares both reporters, hands them to the logger setup and then subscribes to the
 * resulting logger's records. Stopping the capture ends only that subscription; the logger and its
 * reporters stay set up.
 */
import type { Subscription } from "rxjs";
import { type CrashReporters, setUpLogger } from "../app/startup/crash_reporting";
import { appLogger, type LogRecord } from "../core/logging";
import type { ErrorTracker } from "../platform/crash_reports";
import { LocalCrashlytics } from "../platform/crash_reports";
import type { ErrorTrackerOptions } from "../platform/crash_reports/crash_reporter";

/** An error tracker that records what it is given, in place of Sentry. */
export class FakeErrorTracker implements ErrorTracker {
  /**
   * Also serves as the availability flag: `isAvailable` is true once this holds options.
   */
  started: ErrorTrackerOptions | undefined;
  scopeLevel: string | undefined;
  readonly captured: { error: unknown; stackTrace: string | undefined }[] = [];
  startFailure: unknown;

  get isAvailable(): boolean {
    return this.started !== undefined;
  }

  async start(options: ErrorTrackerOptions): Promise<void> {
    // Thrown before `started` is assigned, so a tracker that failed to start remains unavailable.
    if (this.startFailure !== undefined) throw this.startFailure;
    this.started = options;
  }

  setGlobalScopeLevel(level: "error"): void {
    this.scopeLevel = level;
  }

  recordError(error: unknown, stackTrace: string | undefined): void {
    this.captured.push({ error, stackTrace });
  }
}

export interface LogCapture {
  readonly records: LogRecord[];
  readonly reporters: CrashReporters & {
    crashlytics: LocalCrashlytics;
    errorTracker: FakeErrorTracker;
  };
  stop(): void;
}

/** Sets up a fresh application logger and records everything written to it. */
export function captureLog(options: { reportersAvailable?: boolean } = {}): LogCapture {
  const reporters = { crashlytics: new LocalCrashlytics(), errorTracker: new FakeErrorTracker() };
  if (options.reportersAvailable ?? true) {
    reporters.crashlytics.markAvailable();
    // Sets the options directly instead of calling `start`, which keeps `captureLog` synchronous.
    reporters.errorTracker.started = { dsn: "test", tracesSampleRate: 1 };
  }
  // Must come before `appLogger()` is read below, so that the subscription is on the logger set up
  // here.
  setUpLogger(reporters);
  const records: LogRecord[] = [];
  const subscription: Subscription = appLogger().records.subscribe((r) => records.push(r));
  return { records, reporters, stop: () => subscription.unsubscribe() };
}
