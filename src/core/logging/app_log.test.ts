/*
 * Checks where a thrown value or a log entry ends up: in the log records, in the two crash
 * reporters, or in both. `captureLog` supplies a listener that collects records together with
 * reporters that remember what they were given, so a test writes through the logging functions and
 * then compares the two sides. Real error objects reach the reporters, whereas bare values and
 * plain entries stay in the log.
 */
import { assert, describe, expect, it, vi } from "vitest";
import { captureLog } from "../../test_support/log_capture";
import { AppLog, handleError, logAnalyticsEvent, logIllegalBlocEvent } from "./app_log";
import { AppException, StateError } from "./thrown_values";

/**
 * An exception of the application's own family, with nothing added, so the tests depend on the
 * base class alone.
 */
class NetworkException extends AppException {}

describe("handleError", () => {
  it("sends an exception to Crashlytics with the message as reason, then to Sentry", () => {
    const log = captureLog();
    const { crashlytics, errorTracker } = log.reporters;
    // The spies have no implementation of their own, so the real methods still run and fill
    // `reports` and `captured`, which are read further down.
    const toCrashlytics = vi.spyOn(crashlytics, "recordError");
    const toSentry = vi.spyOn(errorTracker, "recordError");
    const error = new NetworkException("connection reset");

    handleError(error, "stack line", "Unhandled app error");

    // Vitest numbers the calls of all mocks with one shared counter, so the numbers of two
    // different spies can be compared to tell which ran first.
    const [crashlyticsCall] = toCrashlytics.mock.invocationCallOrder;
    const [sentryCall] = toSentry.mock.invocationCallOrder;
    // Also narrows both numbers from possibly undefined, which the comparison below needs.
    assert(crashlyticsCall !== undefined && sentryCall !== undefined, "a reporter was not called");
    expect(crashlyticsCall).toBeLessThan(sentryCall);
    expect(crashlytics.reports[0]).toMatchObject({
      error,
      stackTrace: "stack line",
      reason: "Unhandled app error",
    });
    // The message goes to Crashlytics as the reason; the Sentry entry holds the error and the
    // stack trace, and no message.
    expect(errorTracker.captured).toEqual([{ error, stackTrace: "stack line" }]);
    // Title and level are separate: the title is "exception" while the level is "error".
    expect(log.records.map((r) => [r.title, r.level])).toEqual([["exception", "error"]]);
  });

  // The class of the error decides the title. `StateError`, `TypeError` and `RangeError` point to
  // a mistake in the code and give "error"; a plain `Error` and the application's own exceptions
  // give "exception". Both kinds are reported.
  it.each([
    ["a programming error of ours", new StateError("bad state"), "error"],
    ["a language type error", new TypeError("x is not a function"), "error"],
    ["a range error", new RangeError("index out of range"), "error"],
    ["a platform failure", new Error("plugin failed"), "exception"],
    ["an exception of ours", new NetworkException("offline"), "exception"],
  ])("reports %s to both crash reporters as an %s record", (_name, error, title) => {
    const log = captureLog();
    handleError(error);
    expect(log.records[0]?.title).toBe(title);
    expect(log.reporters.crashlytics.reports.map((r) => r.error)).toEqual([error]);
    expect(log.reporters.errorTracker.captured.map((c) => c.error)).toEqual([error]);
  });

  it.each([
    ["a bare text", "went wrong"],
    ["a number", 42],
  ])("writes %s as one error line and reports nothing", (_name, thrown) => {
    const log = captureLog();
    // A thrown value that is no error object has its own text as the record, "42" for the number,
    // and the message passed along is dropped.
    handleError(thrown, undefined, "dropped message");
    expect(log.records).toHaveLength(1);
    expect(log.records[0]).toMatchObject({ level: "error", message: String(thrown) });
    expect(log.records[0]?.message).not.toContain("dropped message");
    expect(log.reporters.crashlytics.reports).toEqual([]);
    expect(log.reporters.errorTracker.captured).toEqual([]);
  });

  it("skips reporters that are not available and still publishes the record", () => {
    const log = captureLog({ reportersAvailable: false });
    handleError(new Error("Firebase unavailable"));
    // The missing reporters neither throw nor hold back the record, so a failure at a time when
    // they are not available still shows in the log.
    expect(log.records).toHaveLength(1);
    expect(log.reporters.crashlytics.reports).toEqual([]);
    expect(log.reporters.errorTracker.captured).toEqual([]);
  });

  it("keeps no history: a listener sees only records written while it listens", () => {
    const first = captureLog();
    AppLog.logInfo("before");
    // Ends the first capture before the second begins, so that "before" could reach the later one
    // only if records were stored and replayed.
    first.stop();
    const later = captureLog();
    AppLog.logInfo("after");
    expect(later.records.map((r) => r.message)).toEqual(["after"]);
  });
});

describe("AppLog", () => {
  it("writes plain entries at each level without reaching the crash reporters", () => {
    const log = captureLog();
    AppLog.logDebug("d");
    AppLog.logInfo("i");
    AppLog.logWarning("w");
    AppLog.logVerbose("v");
    // Without an error object `AppLog.error` writes a line and reports nothing, which the empty
    // list of reports confirms.
    AppLog.error("Sentry not launched with exception:\nboom");
    expect(log.records.map((r) => [r.level, r.message])).toEqual([
      ["debug", "d"],
      ["info", "i"],
      ["warning", "w"],
      ["verbose", "v"],
      ["error", "Sentry not launched with exception:\nboom"],
    ]);
    expect(log.reporters.crashlytics.reports).toEqual([]);
  });

  it("reports an error given with a message as handleError does", () => {
    const log = captureLog();
    const error = new Error("no package info");
    // The order differs from `handleError`: here the message comes first, then the error and the
    // stack trace. The message still arrives as the reason.
    AppLog.error("PackageInfoInterceptor exception", error, "trace");
    expect(log.reporters.crashlytics.reports[0]).toMatchObject({
      error,
      stackTrace: "trace",
      reason: "PackageInfoInterceptor exception",
    });
  });

  it("never writes a bearer token into a log line", () => {
    const log = captureLog();
    AppLog.logDebug("headers: Authorization: Bearer abc.def.ghi");
    const [record] = log.records;
    // Makes sure there is a record before the check for absence, which would prove nothing about
    // an entry that was never written.
    assert(record, "nothing was logged");
    expect(record.message).not.toContain("abc.def.ghi");
  });
});

describe("logIllegalBlocEvent and logAnalyticsEvent", () => {
  it("writes one warning made of the event and the state texts", () => {
    const log = captureLog();
    // Both arguments are ready-made texts and go into the sentence as they are.
    logIllegalBlocEvent("LoadRequested()", "Loading()");
    expect(log.records.map((r) => [r.level, r.message])).toEqual([
      ["warning", "Illegal event LoadRequested() for state Loading()"],
    ]);
  });

  it("writes an analytics record at debug level", () => {
    const log = captureLog();
    logAnalyticsEvent("player_action", { action: "connect" });
    expect(log.records[0]).toMatchObject({ level: "debug", eventName: "player_action" });
    // The message is the event name, a space and the parameters as JSON; the name is also kept
    // apart in `eventName`.
    expect(log.records[0]?.message).toBe('player_action {"action":"connect"}');
  });
});
