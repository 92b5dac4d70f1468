import { lightToken } from "../../core/service_locator";

// The registrations of this feature's lazily built holders, by name: the wiring registers
// them without pulling their code into the start-up script (see `lightToken`).
export const devicesOverviewBlocToken = lightToken("DevicesOverviewBloc", () =>
  import("./device_screen/devices_overview_bloc").then((m) => m.DevicesOverviewBloc),
);
export const dataUsageBlocToken = lightToken("DataUsageBloc", () =>
  import("./data_usage/data_usage_bloc").then((m) => m.DataUsageBloc),
);
export const deviceDeletionBlocToken = lightToken("DeviceDeletionBloc", () =>
  import("./device_screen/device_deletion_bloc").then((m) => m.DeviceDeletionBloc),
);
export const deviceListBlocToken = lightToken("DeviceListBloc", () =>
  import("./device_list/device_list_bloc").then((m) => m.DeviceListBloc),
);
