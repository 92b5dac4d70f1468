import { lightToken } from "../service_locator";

// The navigations holder's registration, by name: the wiring registers it without pulling its
// code into the start-up script (see `lightToken`).
export const navigationsBlocToken = lightToken("NavigationsBloc", () =>
  import("./navigations_bloc").then((m) => m.NavigationsBloc),
);
