/*
 * Checks when SentryErrorTracker loads its SDK and what it passes on, with a loader given to the
 * constructor in place of the real import. Availability is the SDK's own answer once `start` has
 * stored it, and false before that.
 */
import { describe, expect, it, vi } from "vitest";
import { AppException } from "../../core/logging";
import { SentryErrorTracker } from "./sentry_error_tracker";

type Sdk = typeof import("@sentry/react");

/**
 * `init` flips the flag that `isInitialized` reads, so the tracker becomes available only if
 * `start` really calls it. `setLevel` is shared because each getGlobalScope call returns a new
 * object.
 */
function fakeSdk() {
  let initialized = false;
  const setLevel = vi.fn();
  const sdk = {
    init: vi.fn(() => {
      initialized = true;
    }),
    isInitialized: () => initialized,
    getGlobalScope: () => ({ setLevel }),
    captureException: vi.fn(),
  };
  return { sdk, setLevel, asSdk: sdk as unknown as Sdk };
}

describe("SentryErrorTracker", () => {
  it("never fetches the SDK without a DSN, and skips reports", async () => {
    const load = vi.fn();
    const tracker = new SentryErrorTracker(load);
    await tracker.start({ dsn: "", tracesSampleRate: 1 });
    // With no SDK stored, the level is dropped and not kept for a later start, so it has to be set
    // after `start`.
    tracker.setGlobalScopeLevel("error");
    tracker.recordError(new Error("lost"), undefined, undefined);
    expect(load).not.toHaveBeenCalled();
    expect(tracker.isAvailable).toBe(false);
  });

  it("fetches and starts the SDK with a DSN, then reports to it", async () => {
    const { sdk, setLevel, asSdk } = fakeSdk();
    const tracker = new SentryErrorTracker(async () => asSdk);
    await tracker.start({ dsn: "https://key@errors.example/1", tracesSampleRate: 1 });
    tracker.setGlobalScopeLevel("error");
    const error = new Error("reported");
    tracker.recordError(error, undefined, undefined);
    expect(sdk.init).toHaveBeenCalledWith({
      dsn: "https://key@errors.example/1",
      tracesSampleRate: 1,
    });
    expect(setLevel).toHaveBeenCalledWith("error");
    // The error is the only argument; the stack trace and reason given to recordError are not
    // forwarded.
    expect(sdk.captureException).toHaveBeenCalledWith(error);
    expect(tracker.isAvailable).toBe(true);
  });

  it("fails to start with an exception when the SDK cannot be fetched", async () => {
    // Rejects as a browser does when a dynamic import fails. `start` wraps that in an AppException
    // before any SDK is stored, so the tracker stays unavailable.
    const tracker = new SentryErrorTracker(() =>
      Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
    );
    await expect(
      tracker.start({ dsn: "https://key@errors.example/1", tracesSampleRate: 1 }),
    ).rejects.toBeInstanceOf(AppException);
    expect(tracker.isAvailable).toBe(false);
  });
});
