/*
 * Deletes a device at the repository when asked and reports progress, success or failure as
 * states. A failure does not end the bloc: a later request starts again from the in-progress
 * state.
 */
import { handleError, stackOf } from "../../../core/logging";
import { Bloc } from "../../../core/state";
import type { DeviceRepository } from "../repository/device_repository";
import { type DeviceDeletionEvent, DeviceDeletionRequested } from "./device_deletion_event";
import {
  DeviceDeleted,
  DeviceDeletionFailed,
  DeviceDeletionIdle,
  DeviceDeletionInProgress,
  type DeviceDeletionState,
} from "./device_deletion_state";

/** Removes one device from the account. */
export class DeviceDeletionBloc extends Bloc<DeviceDeletionEvent, DeviceDeletionState> {
  constructor(private readonly devices: DeviceRepository) {
    super(new DeviceDeletionIdle());
    this.on(DeviceDeletionRequested, async (event, emit) => {
      emit(new DeviceDeletionInProgress());
      try {
        await this.devices.deleteDevice(event.device.id);
        // Emitted only after the repository call has resolved. It carries the whole device, so a
        // listener can still name what was removed.
        emit(new DeviceDeleted(event.device));
      } catch (error) {
        // The user asked for it: they are told why it did not happen.
        handleError(error, stackOf(error), undefined, { userAction: true });
        // The state holds no error; that went to `handleError` above.
        emit(new DeviceDeletionFailed());
      }
    });
  }
}
