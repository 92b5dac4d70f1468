import { valueText } from "../values/equality";
import { appLogger } from "./app_logger";
import {
  AnalyticsEventLog,
  ErrorLogRecord,
  ExceptionLogRecord,
  PlainLogRecord,
} from "./log_record";
import { classifyThrown } from "./thrown_values";

export interface HandleErrorOptions {
  /**
   * The failure ended an action the user started (a tap, a pick, a save), so the screens
   * tell the user even when the service gave no message; background work stays quiet.
   */
  readonly userAction?: boolean;
  /**
   * The screen never shows the service's own sentence for this failure: it shows the failure
   * its own way (a waiting space, the device it already had), or tells a user's action in the
   * application's words.
   */
  readonly hideServiceText?: boolean;
}

/**
 * Records a failure. Programming errors and exceptions go to the crash reporters with
 * their stack trace and the message as the reason; any other thrown value becomes an
 * error-level log line, and the message is dropped. Never throws for an ordinary value.
 */
export function handleError(
  error: unknown,
  stackTrace?: string,
  message?: string,
  options: HandleErrorOptions = {},
): void {
  const logger = appLogger();
  const telling = {
    userAction: options.userAction === true,
    hideServiceText: options.hideServiceText === true,
  };
  switch (classifyThrown(error)) {
    case "error":
      logger.write(new ErrorLogRecord(error, stackTrace, message, telling));
      return;
    case "exception":
      logger.write(new ExceptionLogRecord(error, stackTrace, message, telling));
      return;
    case "other":
      logger.write(new PlainLogRecord("error", error, stackTrace));
  }
}

/** The logging facade. */
export const AppLog = {
  logDebug(message: unknown): void {
    appLogger().write(new PlainLogRecord("debug", message));
  },
  logInfo(message: unknown): void {
    appLogger().write(new PlainLogRecord("info", message));
  },
  logWarning(message: unknown): void {
    appLogger().write(new PlainLogRecord("warning", message));
  },
  logVerbose(message: unknown): void {
    appLogger().write(new PlainLogRecord("verbose", message));
  },
  /** Without an error value a log line; with one, recorded exactly as `handleError` does. */
  error(message: unknown, error?: unknown, stackTrace?: string): void {
    if (error === undefined || error === null) {
      appLogger().write(new PlainLogRecord("error", message, stackTrace));
      return;
    }
    handleError(error, stackTrace, String(message));
  },
} as const;

/** Writes an analytics event, after it was handed to the analytics platform. */
export function logAnalyticsEvent(name: string, parameters?: Readonly<Record<string, unknown>>) {
  appLogger().write(new AnalyticsEventLog(name, parameters));
}

/** Logs an event that a state holder refuses in its current state; the event is ignored. */
export function logIllegalBlocEvent(event: unknown, state: unknown): void {
  AppLog.logWarning(`Illegal event ${valueText(event)} for state ${valueText(state)}`);
}
