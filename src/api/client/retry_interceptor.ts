import { ApiException } from "./api_exception";
import { type HttpClient, remainingCallMs } from "./http_client";
import { type ErrorStep, type Interceptor, nextError, resolveWith } from "./interceptor";

/** Extra-map key of the number of the retry being made, so a resent request goes on counting. */
export const retryAttemptKey = "retry_attempt";

export interface RetrySettings {
  readonly retries: number;
  /** Wait before retry n: entry n − 1, or the last entry when the list is shorter. */
  readonly delaysMs: readonly number[];
  readonly evaluator: (error: ApiException, attempt: number) => boolean;
}

const excludedPaths = ["cloud-payments/auth/", "cloud-payments/post3ds/"];

/**
 * Whether a failed request is sent again: GET requests after a time-out, or after a 5xx
 * reply unless they go to a card-payment step, which must never run twice.
 */
export function apiRetryEvaluator(error: ApiException, _attempt: number): boolean {
  if (error.requestOptions.method !== "GET") return false;
  if (
    error.kind === "connectionTimeout" ||
    error.kind === "receiveTimeout" ||
    error.kind === "sendTimeout"
  ) {
    return true;
  }
  const status = error.response?.statusCode;
  if (status === undefined) return false;
  if (status >= 500 && status <= 599) {
    const path = error.requestOptions.path;
    return !excludedPaths.some((excluded) => path.includes(excluded));
  }
  return false;
}

declare global {
  interface Window {
    /** The waits between resends, set by an end-to-end test before the page loads. */
    korvaniRetryDelaysMs?: unknown;
  }
}

const retryDelaysMs: readonly number[] = [1000, 2000, 3000, 1000, 2000];

/**
 * The waits between resends. An end-to-end test of a failing service may shorten them, so
 * that it does not sit through the real back-off; anything but a list of waits leaves them.
 */
export function retryDelaysFor(scope: { korvaniRetryDelaysMs?: unknown } | undefined) {
  const given = scope?.korvaniRetryDelaysMs;
  const valid =
    Array.isArray(given) &&
    given.every((ms) => typeof ms === "number" && Number.isFinite(ms) && ms >= 0);
  return valid ? (given as readonly number[]) : retryDelaysMs;
}

export const apiRetrySettings: RetrySettings = {
  retries: 10,
  delaysMs: retryDelaysFor(globalThis.window),
  evaluator: apiRetryEvaluator,
};

/** Sends a failed request again through the whole chain, so headers and token are fresh. */
export class RetryInterceptor implements Interceptor {
  constructor(
    private readonly client: HttpClient,
    private readonly settings: RetrySettings = apiRetrySettings,
  ) {}

  async onError(error: ApiException): Promise<ErrorStep> {
    const options = error.requestOptions;
    const done = Number(options.extra[retryAttemptKey] ?? 0);
    const attempt = done + 1;
    if (attempt > this.settings.retries) return nextError(error);
    if (!this.settings.evaluator(error, attempt)) return nextError(error);
    const resent = options.copy();
    resent.extra[retryAttemptKey] = attempt;
    const delays = this.settings.delaysMs;
    // No delays at all means no waiting.
    const delay = delays[Math.min(attempt - 1, delays.length - 1)] ?? 0;
    // A retry that could not start before the call's overall time is up is not made.
    const remaining = remainingCallMs(options);
    if (remaining !== undefined && remaining <= delay) return nextError(error);
    if (!(await wait(delay, resent.signal))) {
      return nextError(
        new ApiException({
          kind: "cancel",
          requestOptions: resent,
          message: "The request was cancelled.",
        }),
      );
    }
    try {
      return resolveWith(await this.client.fetch(resent));
    } catch (failure) {
      if (failure instanceof ApiException) return nextError(failure);
      throw failure;
    }
  }
}

/** Waits; false when the signal aborts first. */
function wait(ms: number, signal: AbortSignal | undefined): Promise<boolean> {
  if (signal?.aborted) return Promise.resolve(false);
  if (ms <= 0) return Promise.resolve(true);
  return new Promise((resolve) => {
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener("abort", onAbort);
      resolve(true);
    }, ms);
    signal?.addEventListener("abort", onAbort, { once: true });
  });
}
