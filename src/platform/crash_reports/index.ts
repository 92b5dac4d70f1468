export type { CrashReporter, ErrorTracker } from "./crash_reporter";
export { LocalCrashlytics } from "./local_crashlytics";
export { SentryErrorTracker } from "./sentry_error_tracker";
