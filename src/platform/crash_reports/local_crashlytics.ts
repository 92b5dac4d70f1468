import type { CrashReporter } from "./crash_reporter";

export interface NonFatalReport {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  readonly reason: string | undefined;
  readonly time: Date;
}

/**
 * Stand-in for Crashlytics, which has no web SDK: keeps the non-fatal reports in memory so
 * the diagnostics screens and tests can read them. Available once the Firebase app exists.
 */
export class LocalCrashlytics implements CrashReporter {
  #available = false;
  readonly #reports: NonFatalReport[] = [];

  constructor(private readonly capacity = 200) {}

  get isAvailable(): boolean {
    return this.#available;
  }

  /** Called when the Firebase app it belongs to has been initialised. */
  markAvailable(): void {
    this.#available = true;
  }

  get reports(): readonly NonFatalReport[] {
    return this.#reports;
  }

  recordError(error: unknown, stackTrace: string | undefined, reason: string | undefined): void {
    if (!this.#available) return;
    this.#reports.push({ error, stackTrace, reason, time: new Date() });
    if (this.#reports.length > this.capacity) this.#reports.shift();
  }
}
