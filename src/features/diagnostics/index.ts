export { createDiagnosticsBloc } from "./screens/create_diagnostics_bloc";

export { DiagnosticsBloc } from "./state/diagnostics_bloc";
