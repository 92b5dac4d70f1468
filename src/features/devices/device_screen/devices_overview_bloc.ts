import { handleError, stackOf } from "../../../app/logging";
import { Bloc } from "../../../app/state";
import type { DeviceRepository } from "../repository/device_repository";
import { type DevicesOverviewEvent, DevicesOverviewRequested } from "./devices_overview_event";
import {
  DevicesOverviewFailed,
  DevicesOverviewLoaded,
  DevicesOverviewLoading,
  type DevicesOverviewState,
} from "./devices_overview_state";

/** One device read afresh from the service, and whether it is this installation's. */
export class DevicesOverviewBloc extends Bloc<DevicesOverviewEvent, DevicesOverviewState> {
  constructor(private readonly devices: DeviceRepository) {
    super(new DevicesOverviewLoading());
    this.on(DevicesOverviewRequested, async (event, emit) => {
      emit(new DevicesOverviewLoading());
      try {
        const device = await this.devices.getDevice(event.deviceId);
        const current = await this.devices.currentDevice();
        emit(new DevicesOverviewLoaded(device, device.id === current.id));
      } catch (error) {
        handleError(error, stackOf(error));
        emit(new DevicesOverviewFailed());
      }
    });
  }
}
