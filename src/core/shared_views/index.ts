export {
  ApiErrorBody,
  ApiErrorBodyReadError,
  ApiErrorDetail,
  isApiErrorBody,
} from "./api_error_body";
export { AppErrorView } from "./app_error_view";
export { ConfirmDialog, type ConfirmDialogProps } from "./confirm_dialog";
export { EmptySearchResult } from "./empty_search_result";
export {
  type AuthErrorText,
  ErrorToastListener,
  errorToastText,
  type UserFacingFailure,
} from "./error_toast_listener";
export { SignalStrengthIcon, signalStrengthAsset } from "./signal_strength_icon";
