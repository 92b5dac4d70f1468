/*
 * Runs a confirmed device removal through the repository and reports its progress as states: in
 * progress, then deleted or failed.
 */
import { handleError, stackOf } from "../../../app/logging";
import { Bloc } from "../../../app/state";
import type { DeviceRepository } from "../repository/device_repository";
import { type DeviceDeletionEvent, DeviceDeletionRequested } from "./device_deletion_event";
import {
  DeviceDeleted,
  DeviceDeletionFailed,
  DeviceDeletionInitial,
  DeviceDeletionInProgress,
  type DeviceDeletionState,
} from "./device_deletion_state";

/** Removes one device from the account. */
export class DeviceDeletionBloc extends Bloc<DeviceDeletionEvent, DeviceDeletionState> {
  constructor(private readonly devices: DeviceRepository) {
    super(new DeviceDeletionInitial());
    this.on(DeviceDeletionRequested, async (event, emit) => {
      emit(new DeviceDeletionInProgress());
      try {
        await this.devices.deleteDevice(event.deviceId);
        // Emitted only after the repository call has resolved; the id tells listeners which device
        // has gone.
        emit(new DeviceDeleted(event.deviceId));
      } catch (error) {
        // The error is reported and then kept in the state, so a failed removal still ends the
        // in-progress state.
        handleError(error, stackOf(error), "Could not delete the device");
        emit(new DeviceDeletionFailed(error));
      }
    });
  }
}
