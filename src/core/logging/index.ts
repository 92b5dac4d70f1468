export {
  AppLog,
  type HandleErrorOptions,
  handleError,
  logAnalyticsEvent,
  logIllegalBlocEvent,
} from "./app_log";
export {
  AppLogger,
  appLogger,
  appLoggerSettings,
  hasAppLogger,
  installAppLogger,
} from "./app_logger";
export {
  AnalyticsEventLog,
  ErrorLogRecord,
  ExceptionLogRecord,
  LogRecord,
  PlainLogRecord,
  ThrownValueLogRecord,
} from "./log_record";
export { redact, redactData, redactSecrets } from "./redact";
export {
  AppException,
  ArgumentError,
  classifyThrown,
  isExceptionFamily,
  ProgrammingError,
  StateError,
  stackOf,
  UnimplementedError,
} from "./thrown_values";
