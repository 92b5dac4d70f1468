import { lightToken } from "../../core/service_locator";

// The registrations of this feature's lazily built holders, by name: the wiring registers
// them without pulling their code into the start-up script (see `lightToken`).
export const supportReportBlocToken = lightToken("SupportReportBloc", () =>
  import("./support_report/support_report_bloc").then((m) => m.SupportReportBloc),
);
