export { createDiagnosticsBloc } from "./screens/create_diagnostics_bloc";
export { DebugLogsScreen, type DebugLogsScreenProps } from "./screens/debug_logs_screen";
export { DiagnosticInformationScreen } from "./screens/diagnostic_information_screen";
export { LogLinesList, type LogLinesListProps } from "./screens/log_lines_list";
export { LogsViewScreen, type LogsViewScreenProps } from "./screens/logs_view_screen";
export { DiagnosticsBloc, sharedLogFileName } from "./state/diagnostics_bloc";
export {
  DiagnosticsEvent,
  DiagnosticsLoadRequested,
  DiagnosticsShareRequested,
} from "./state/diagnostics_event";
export {
  DiagnosticsFailed,
  DiagnosticsLoaded,
  DiagnosticsLoading,
  DiagnosticsState,
} from "./state/diagnostics_state";
