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
  hasAppLogger,
  installAppLogger,
  type LogObserver,
} from "./app_logger";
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
