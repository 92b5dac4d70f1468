import { handleError, hasAppLogger } from "../../core/logging";

export const unhandledErrorMessage = "Unhandled app error";

/** Hands an error that nothing caught to the error handler. */
export function reportUnhandled(error: unknown): void {
  const stackTrace = error instanceof Error ? error.stack : undefined;
  if (!hasAppLogger()) {
    // Start-up failed before the logger existed: the console is all there is.
    console.error(unhandledErrorMessage, error);
    return;
  }
  handleError(error ?? new Error("null was thrown"), stackTrace, unhandledErrorMessage);
}

/**
 * Runs `body` so that every error that escapes it, now or later, synchronously or from
 * a promise, reaches the error handler with "Unhandled app error". Returns once the body
 * has been started; `onStopped` runs when the body itself fails.
 */
export function runGuarded(body: () => Promise<void>, onStopped: () => void): void {
  window.addEventListener("error", (event) => {
    event.preventDefault();
    reportUnhandled(event.error ?? event.message);
  });
  window.addEventListener("unhandledrejection", (event) => {
    event.preventDefault();
    reportUnhandled(event.reason);
  });
  body().catch((error: unknown) => {
    reportUnhandled(error);
    onStopped();
  });
}
