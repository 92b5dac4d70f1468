export * from "./holder_tokens";
export { DiagnosticsBloc } from "./state/diagnostics_bloc";
