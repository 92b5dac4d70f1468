import type { Observable } from "rxjs";

/** An issue type of the service's support reports. */
export interface QualityIssueType {
  readonly id: string;
  readonly name: string;
  readonly isTextRequired: boolean;
}

/** What the feedback dialog shows of the support report. */
export type QualityReportView =
  /** Before and while the issue types load, and after a failure. */
  | { readonly kind: "waiting" }
  | {
      readonly kind: "loaded";
      readonly issueTypes: readonly QualityIssueType[];
      readonly isSending: boolean;
    }
  | { readonly kind: "sent" };

/**
 * The support-report state holder as the quality-feedback dialog drives it (one per dialog,
 * closed with it): its view, the request of the issue types, and the report.
 */
export abstract class QualityFeedbackReports {
  abstract readonly view: QualityReportView;
  abstract readonly views: Observable<QualityReportView>;
  abstract requestIssueTypes(): void;
  abstract submit(issueType: QualityIssueType, text: string): void;
  abstract readonly isClosed: boolean;
  abstract close(): Promise<void>;
}
