export {
  ApiErrorBody,
  isApiErrorBody,
} from "./api_error_body";
export { AppErrorView } from "./app_error_view";
// The error view's look, for the root's last-resort view, which has no messages' provider.
export { default as appErrorViewStyles } from "./app_error_view.module.css";
export { ConfirmDialog } from "./confirm_dialog";
export { EmptySearchResult } from "./empty_search_result";
export { ErrorToastListener } from "./error_toast_listener";
export { type UserFacingFailure, userActionFailureText } from "./error_toasts";
export { ListLoadError } from "./list_load_error";
export { LoadedSheetBody } from "./loaded_sheet_body";
export { SignalStrengthIcon } from "./signal_strength_icon";
export { useCopyText } from "./use_copy_text";
