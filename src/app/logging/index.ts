export {
  AppLog,
  type HandleErrorOptions,
  handleError,
  logAnalyticsEvent,
  logIllegalBlocEvent,
} from "./app_log";
export {
  AppLogger,
  type AppLoggerSettings,
  appLogger,
  appLoggerSettings,
  CrashReporterObserver,
  hasAppLogger,
  installAppLogger,
  type LogObserver,
} from "./app_logger";
export {
  type CrashReporters,
  crashReportOptions,
  initCrashReporting,
  setUpLogger,
} from "./crash_reporting";
export {
  AnalyticsEventLog,
  ErrorLogRecord,
  ExceptionLogRecord,
  type LogLevel,
  LogRecord,
  PlainLogRecord,
  ThrownValueLogRecord,
} from "./log_record";
export { REDACTED, redact, redactSecrets } from "./redact";
export {
  AppException,
  ArgumentError,
  AssertionError,
  classifyThrown,
  isExceptionFamily,
  ProgrammingError,
  StateError,
  stackOf,
  type ThrownValueFamily,
  UnimplementedError,
} from "./thrown_values";
