export { DiagnosticsBloc } from "./state/diagnostics_bloc";
