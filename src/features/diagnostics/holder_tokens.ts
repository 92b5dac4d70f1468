import { lightToken } from "../../core/service_locator";

// The registrations of this feature's lazily built holders, by name: the wiring registers
// them without pulling their code into the start-up script (see `lightToken`).
export const diagnosticsBlocToken = lightToken("DiagnosticsBloc", () =>
  import("./state/diagnostics_bloc").then((m) => m.DiagnosticsBloc),
);
