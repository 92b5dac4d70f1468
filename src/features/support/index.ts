export * from "./holder_tokens";
export { QualityFeedbackDialog } from "./quality_feedback/quality_feedback_dialog";
export { QualityThumbButton } from "./quality_feedback/quality_thumb_button";
export { RateAppBanner } from "./quality_feedback/rate_app_banner";
export { ApiSupportRepository, SupportRepository } from "./support_repository";
