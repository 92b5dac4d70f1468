import type { StoredDevice } from "../../../../core/records";
import { Value } from "../../../../core/state";
import type { ConnectionModeSwitch } from "./connection_settings";

export abstract class ConnectionModeEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The mode tab needs the current device's settings: sent when the holder is built. */
export class ConnectionModeLoadRequested extends ConnectionModeEvent {}

/** The user flipped one of the switches. */
export class ConnectionModeSwitched extends ConnectionModeEvent {
  constructor(
    readonly which: ConnectionModeSwitch,
    readonly enabled: boolean,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.which, this.enabled];
  }
}

/** The device repository published a new current device. */
export class ConnectionModeDeviceReceived extends ConnectionModeEvent {
  constructor(readonly device: StoredDevice) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.device];
  }
}
