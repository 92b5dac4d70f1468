import * as Sentry from "@sentry/react";
import type { ErrorTracker, ErrorTrackerOptions } from "./crash_reporter";

/** Sentry's browser SDK. With an empty DSN it is not started and reports are skipped. */
export class SentryErrorTracker implements ErrorTracker {
  #started = false;

  get isAvailable(): boolean {
    return this.#started && Sentry.isInitialized();
  }

  async start(options: ErrorTrackerOptions): Promise<void> {
    if (!options.dsn) return;
    Sentry.init({ dsn: options.dsn, tracesSampleRate: options.tracesSampleRate });
    this.#started = true;
  }

  setGlobalScopeLevel(level: "error"): void {
    if (this.#started) Sentry.getGlobalScope().setLevel(level);
  }

  recordError(error: unknown, _stackTrace: string | undefined, _reason: string | undefined): void {
    if (!this.isAvailable) return;
    // The SDK reads the stack from the error itself.
    Sentry.captureException(error);
  }
}
