/** A crash-reporting service that takes non-fatal error reports. */
export interface CrashReporter {
  /** False while the service has not been started, or failed to start: reports are skipped. */
  readonly isAvailable: boolean;
  /** Records a non-fatal error with its stack trace and, when given, the reason. */
  recordError(error: unknown, stackTrace: string | undefined, reason: string | undefined): void;
}

/** The error-tracking service started at launch (Sentry's role). */
export interface ErrorTracker extends CrashReporter {
  /** Starts the service; throws when it cannot be started. */
  start(options: ErrorTrackerOptions): Promise<void>;
  /** Sets the level that every later event carries. */
  setGlobalScopeLevel(level: "error"): void;
}

export interface ErrorTrackerOptions {
  readonly dsn: string;
  readonly tracesSampleRate: number;
}
