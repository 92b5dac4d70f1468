import {
  handleError,
  isExceptionFamily,
  logIllegalBlocEvent,
  stackOf,
} from "../../../../core/logging";
import type { StoredDevice } from "../../../../core/records";
import { Bloc, droppable, type Emitter, sequential } from "../../../../core/state";
import type { DeviceRepository } from "../../../devices";
import {
  ConnectionModeDeviceReceived,
  type ConnectionModeEvent,
  ConnectionModeLoadRequested,
  ConnectionModeSwitched,
} from "./connection_mode_event";
import {
  ConnectionModeLoaded,
  ConnectionModeLoadFailed,
  ConnectionModeLoading,
  type ConnectionModeState,
} from "./connection_mode_state";
import { ConnectionSettings } from "./connection_settings";

type Emit = Emitter<ConnectionModeState>;

/**
 * The mode tab's switches: the VPN, the ad and malware blocker and Tor over VPN of the
 * current device, changed at the service through `DeviceRepository.updateDevice`. A switch
 * shows its new position at once and falls back when the service refuses it. Follows every
 * current device the repository publishes. Long-lived: built on first lookup.
 */
export class ConnectionModeBloc extends Bloc<ConnectionModeEvent, ConnectionModeState> {
  #device: StoredDevice | undefined;

  constructor(private readonly deviceRepository: DeviceRepository) {
    super(new ConnectionModeLoading());
    this.on(ConnectionModeLoadRequested, (_, emit) => this.#load(emit), droppable());
    // Quick flips of several switches each reach the service, one after the other.
    this.on(ConnectionModeSwitched, (event, emit) => this.#switch(event, emit), sequential());
    this.on(ConnectionModeDeviceReceived, (event, emit) => {
      this.#device = event.device;
      // A running change settles with its own reply.
      if (this.state instanceof ConnectionModeLoaded && this.state.updating) return;
      emit(new ConnectionModeLoaded(ConnectionSettings.of(event.device), false));
    });
    this.listen(deviceRepository.currentDeviceChanges, (device) => {
      if (!this.isClosed) this.add(new ConnectionModeDeviceReceived(device));
    });
  }

  async #load(emit: Emit): Promise<void> {
    if (!(this.state instanceof ConnectionModeLoaded)) emit(new ConnectionModeLoading());
    try {
      const device =
        this.deviceRepository.cachedCurrentDevice() ??
        (await this.deviceRepository.currentDevice());
      this.#device = device;
      emit(new ConnectionModeLoaded(ConnectionSettings.of(device), false));
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      if (!(this.state instanceof ConnectionModeLoaded)) emit(new ConnectionModeLoadFailed(error));
      handleError(error, stackOf(error));
    }
  }

  async #switch(event: ConnectionModeSwitched, emit: Emit): Promise<void> {
    const state = this.state;
    const device = this.#device;
    if (!(state instanceof ConnectionModeLoaded) || !device) {
      logIllegalBlocEvent(event, state);
      return;
    }
    const { settings, update } = state.settings.switched(event.which, event.enabled);
    if (settings.equals(state.settings)) return;
    emit(new ConnectionModeLoaded(settings, true));
    try {
      const updated = await this.deviceRepository.updateDevice(device.id, update);
      this.#device = updated;
      emit(new ConnectionModeLoaded(ConnectionSettings.of(updated), false));
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      emit(new ConnectionModeLoaded(ConnectionSettings.of(this.#device ?? device), false));
      handleError(error, stackOf(error), undefined, { userAction: true });
    }
  }
}
