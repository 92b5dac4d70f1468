export {
  AppLog,
  type HandleErrorOptions,
  handleError,
  logAnalyticsEvent,
  logIllegalBlocEvent,
} from "./app_log";
export { AppLogger, appLogger, hasAppLogger } from "./app_logger";
export { ExceptionLogRecord, LogRecord, PlainLogRecord, ThrownValueLogRecord } from "./log_record";
export { redact, redactData, redactSecrets } from "./redact";
export {
  AppException,
  ArgumentError,
  isExceptionFamily,
  ProgrammingError,
  StateError,
  stackOf,
  UnimplementedError,
} from "./thrown_values";
