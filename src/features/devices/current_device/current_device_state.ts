import type { StoredDevice } from "../../../core/records";
import { Value } from "../../../core/state";
import { deviceText } from "./device_text";

export abstract class CurrentDeviceState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** A load or an update is running; also the state before the first load. */
export class CurrentDeviceLoading extends CurrentDeviceState {}

/** The device is known; `created` tells that the load has just registered it. */
export class CurrentDeviceResolved extends CurrentDeviceState {
  constructor(readonly created: boolean) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.created];
  }
}

export class CurrentDeviceLoaded extends CurrentDeviceState {
  constructor(readonly device: StoredDevice) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.device];
  }

  override toString(): string {
    return `CurrentDeviceLoaded(${deviceText(this.device)})`;
  }
}

/** An update that set a location went through. */
export class CurrentDeviceLocationChanged extends CurrentDeviceState {}

/** An update that asked for another server went through. */
export class CurrentDeviceServerChanged extends CurrentDeviceState {}

/** Another server was asked for, but the location has no other: the device stays where it was. */
export class CurrentDeviceServerUnchanged extends CurrentDeviceState {}

export class CurrentDeviceLoadFailed extends CurrentDeviceState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}

/** Takes no further update until a load or a published record brings the device back. */
export class CurrentDeviceUpdateFailed extends CurrentDeviceState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
