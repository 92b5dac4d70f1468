export {
  ApiErrorBody,
  isApiErrorBody,
} from "./api_error_body";
export { AppErrorView } from "./app_error_view";
export { ConfirmDialog } from "./confirm_dialog";
export { EmptySearchResult } from "./empty_search_result";
export {
  ErrorToastListener,
  type UserFacingFailure,
  userActionFailureText,
} from "./error_toast_listener";
export { SignalStrengthIcon } from "./signal_strength_icon";
export { useCopyText } from "./use_copy_text";
