/*
 * Runs error-tracking start-up against a fake tracker and checks three endings: a normal start, an
 * exception that is logged and tolerated, and a programming error that reaches the caller.
 */
import { describe, expect, it } from "vitest";
import { captureLog, FakeErrorTracker } from "../../test_support/log_capture";
import { initCrashReporting } from "./crash_reporting";

describe("initCrashReporting", () => {
  it("starts error tracking with a traces sample rate of 1.0 and the error scope level", async () => {
    const tracker = new FakeErrorTracker();
    // The log is captured first because the failure path writes through the global logger.
    captureLog();
    await initCrashReporting(tracker, "https://key@errors.example/1");
    expect(tracker.started).toEqual({ dsn: "https://key@errors.example/1", tracesSampleRate: 1.0 });
    // The level is set only after the start has resolved, so this also shows that the start
    // completed.
    expect(tracker.scopeLevel).toBe("error");
  });

  it("logs an exception while starting as one line and carries on", async () => {
    const log = captureLog();
    const tracker = new FakeErrorTracker();
    tracker.startFailure = new Error("invalid DSN");
    await initCrashReporting(tracker, "bad");
    expect(log.records.map((r) => [r.level, r.message])).toEqual([
      ["error", "Sentry not launched with exception:\nError: invalid DSN"],
    ]);
    // The failure is logged as message text, so no crash reporter receives it as a report.
    expect(log.reporters.crashlytics.reports).toEqual([]);
    expect(tracker.isAvailable).toBe(false);
  });

  it("rethrows a programming error while starting", async () => {
    captureLog();
    const tracker = new FakeErrorTracker();
    tracker.startFailure = new TypeError("undefined is not a function");
    await expect(initCrashReporting(tracker, "x")).rejects.toThrow(TypeError);
  });
});
