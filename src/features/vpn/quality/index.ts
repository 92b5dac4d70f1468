export { QualityFeedbackDialog, type QualityFeedbackDialogProps } from "./quality_feedback_dialog";
export {
  QualityFeedbackReports,
  type QualityIssueType,
  type QualityReportView,
} from "./quality_feedback_reports";
export { QualityPromptSheet, type QualityPromptSheetProps } from "./quality_prompt_sheet";
