import { handleError, stackOf } from "../../../core/logging";
import { Bloc } from "../../../core/state";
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
        // The screen keeps showing the device it was opened with: nothing more is said.
        handleError(error, stackOf(error), undefined, { hideServiceText: true });
        emit(new DevicesOverviewFailed());
      }
    });
  }
}
