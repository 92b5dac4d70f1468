import { AppException } from "../../core/logging";
import type { ErrorTracker, ErrorTrackerOptions } from "./crash_reporter";

type SentrySdk = typeof import("@sentry/react");

/**
 * Sentry's browser SDK. With an empty DSN it is not started and reports are skipped; the SDK's
 * code is fetched only when a DSN is set, so a build without one never loads it.
 */
export class SentryErrorTracker implements ErrorTracker {
  #sdk: SentrySdk | undefined;

  constructor(private readonly loadSdk: () => Promise<SentrySdk> = () => import("@sentry/react")) {}

  get isAvailable(): boolean {
    return this.#sdk?.isInitialized() ?? false;
  }

  async start(options: ErrorTrackerOptions): Promise<void> {
    if (!options.dsn) return;
    let sdk: SentrySdk;
    try {
      sdk = await this.loadSdk();
    } catch (error) {
      // A network failure while fetching the SDK is a failure to start, not a fault.
      throw new AppException(`The error tracker could not be loaded: ${String(error)}`, {
        cause: error,
      });
    }
    sdk.init({ dsn: options.dsn, tracesSampleRate: options.tracesSampleRate });
    this.#sdk = sdk;
  }

  setGlobalScopeLevel(level: "error"): void {
    this.#sdk?.getGlobalScope().setLevel(level);
  }

  recordError(error: unknown, _stackTrace: string | undefined, _reason: string | undefined): void {
    if (!this.isAvailable) return;
    // The SDK reads the stack from the error itself.
    this.#sdk?.captureException(error);
  }
}
