export { IssueType, SupportReplyException } from "./issue_type";
export { QualityFeedbackDialog } from "./quality_feedback/quality_feedback_dialog";
export {
  QualityThumbButton,
  type QualityThumbButtonProps,
} from "./quality_feedback/quality_thumb_button";
export { RateAppBanner } from "./quality_feedback/rate_app_banner";
export { SupportReportBloc } from "./support_report/support_report_bloc";
export {
  SupportIssueTypesRequested,
  SupportReportEvent,
  SupportReportSubmitted,
} from "./support_report/support_report_event";
export {
  IssueTypesLoaded,
  IssueTypesLoading,
  SupportReportFailed,
  SupportReportInitial,
  SupportReportSent,
  SupportReportState,
} from "./support_report/support_report_state";
export { ApiSupportRepository, SupportRepository } from "./support_repository";
