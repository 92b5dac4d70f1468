import type { StoredDevice } from "../../../core/records";
import { Value } from "../../../core/state";

export abstract class TunnelSetupEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Start-up: refresh the configuration of a tunnel that is already installed. */
export class TunnelSetupCheckRequested extends TunnelSetupEvent {}

/** Install the configuration for the user cached now (the local one when signed out). */
export class TunnelSetupInstallRequested extends TunnelSetupEvent {}

/** The device repository cached a current device whose tunnel differs from the stored one. */
export class TunnelSetupDeviceChanged extends TunnelSetupEvent {
  constructor(readonly device: StoredDevice) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.device];
  }

  override toString(): string {
    return `TunnelSetupDeviceChanged(${this.device.id})`;
  }
}
