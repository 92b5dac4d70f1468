/*
 * Puts a function on the window that returns the session's crash reports as plain strings, with
 * the error text redacted.
 */
import { redactSecrets } from "../../core/logging";
import type { LocalCrashlytics } from "../../platform/crash_reports";

export interface CrashReportSummary {
  readonly reason: string | undefined;
  readonly error: string;
}

declare global {
  interface Window {
    /** Read-only view of this session's non-fatal reports, for support and end-to-end checks. */
    korvaniCrashReports?: () => CrashReportSummary[];
  }
}

export function exposeCrashReports(crashlytics: LocalCrashlytics): void {
  // Reports are read on each call, so later ones appear too.
  window.korvaniCrashReports = () =>
    crashlytics.reports.map((report) => ({
      reason: report.reason,
      error: redactSecrets(String(report.error)),
    }));
}
