export { AppErrorView } from "../root/app_error_view";
export {
  ApiErrorBody,
  ApiErrorBodyReadError,
  ApiErrorDetail,
  isApiErrorBody,
} from "./api_error_body";
export { ConfirmDialog, type ConfirmDialogProps } from "./confirm_dialog";
export { EmptySearchResult } from "./empty_search_result";
export { type AuthErrorText, ErrorToastListener, errorToastText } from "./error_toast_listener";
export { SignalStrengthIcon, signalStrengthAsset } from "./signal_strength_icon";
