import { AppLog, handleError, isExceptionFamily, stackOf } from "../../../core/logging";
import type { StoredDevice } from "../../../core/records";
import type { Emitter } from "../../../core/state";
import type { DeviceRepository } from "../repository/device_repository";
import type { DeviceUpdate } from "../repository/device_update";
import {
  CurrentDeviceLoaded,
  CurrentDeviceLoadFailed,
  CurrentDeviceLoading,
  CurrentDeviceLocationChanged,
  CurrentDeviceResolved,
  CurrentDeviceServerChanged,
  CurrentDeviceServerUnchanged,
  type CurrentDeviceState,
  CurrentDeviceUpdateFailed,
} from "./current_device_state";

type Emit = Emitter<CurrentDeviceState>;

/** What `CurrentDeviceBloc` does on a load and on an update. */
export class CurrentDeviceFlow {
  constructor(
    private readonly deviceRepository: DeviceRepository,
    private readonly state: () => CurrentDeviceState,
  ) {}

  async load(emit: Emit, options: { readonly userAction?: boolean } = {}): Promise<void> {
    emit(new CurrentDeviceLoading());
    try {
      const cached = this.deviceRepository.cachedCurrentDevice();
      const result = cached
        ? { device: cached, created: false }
        : await this.deviceRepository.loadCurrentDeviceLocked();
      emit(new CurrentDeviceResolved(result.created));
      emit(new CurrentDeviceLoaded(result.device));
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      emit(new CurrentDeviceLoadFailed(error));
      handleError(error, stackOf(error), undefined, options);
    }
  }

  async update(update: DeviceUpdate, emit: Emit): Promise<void> {
    // A change asked for after the device could not be read (a start without the network)
    // reads it first, so the user's pick is not lost; when it still cannot be read, the user
    // is told.
    if (this.state() instanceof CurrentDeviceLoadFailed)
      await this.load(emit, { userAction: true });
    const state = this.state();
    // Only a loaded device can be changed; anything else drops the request.
    if (!(state instanceof CurrentDeviceLoaded)) return;
    emit(new CurrentDeviceLoading());
    try {
      // The repository also publishes the reply, which reaches this holder on its own.
      const device = await this.deviceRepository.updateDevice(state.device.id, update);
      if (update.location) emit(new CurrentDeviceLocationChanged());
      if (update.randomServer === true) {
        emit(
          sameServers(state.device, device)
            ? new CurrentDeviceServerUnchanged()
            : new CurrentDeviceServerChanged(),
        );
      }
      emit(new CurrentDeviceResolved(false));
      emit(new CurrentDeviceLoaded(device));
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      emit(new CurrentDeviceUpdateFailed(error));
      handleError(error, stackOf(error), undefined, { userAction: true });
      await this.#reloadAfterFailedUpdate(state.device, emit);
    }
  }

  /**
   * A failed update leaves the device where the service has it, so the holder reads it again:
   * the screens keep showing the device's real location and the next change can be sent. When
   * the service cannot be reached either, the record it last confirmed stands.
   */
  async #reloadAfterFailedUpdate(confirmed: StoredDevice, emit: Emit): Promise<void> {
    let device = confirmed;
    try {
      device = (await this.deviceRepository.loadCurrentDeviceLocked()).device;
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      AppLog.logWarning(`The device could not be read again after a failed update: ${error}`);
    }
    emit(new CurrentDeviceLoaded(device));
  }
}

/** Whether the device is on the same servers as before, as at a location with only one. */
function sameServers(before: StoredDevice, after: StoredDevice): boolean {
  const hosts = (device: StoredDevice) => device.servers.map((server) => server.host).sort();
  return hosts(before).join(" ") === hosts(after).join(" ");
}
