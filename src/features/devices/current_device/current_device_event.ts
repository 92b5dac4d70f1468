import type { StoredDevice } from "../../../core/records";
import { Value } from "../../../core/state";
import type { DeviceUpdate } from "../repository/device_update";
import { deviceText } from "./device_text";

export abstract class CurrentDeviceEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The tab shell has started: find this installation's device. */
export class CurrentDeviceLoadRequested extends CurrentDeviceEvent {}

/** The user picked a location or asked for another server. */
export class CurrentDeviceUpdateRequested extends CurrentDeviceEvent {
  constructor(readonly update: DeviceUpdate) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.update];
  }
}

/** The repository cached another current-device record. */
export class CurrentDeviceReceived extends CurrentDeviceEvent {
  constructor(readonly device: StoredDevice) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.device];
  }

  override toString(): string {
    return `CurrentDeviceReceived(${deviceText(this.device)})`;
  }
}
