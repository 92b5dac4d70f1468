import { Value } from "../../../app/state";

export abstract class DeviceDeletionEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The user confirmed the removal of a device from the account. */
export class DeviceDeletionRequested extends DeviceDeletionEvent {
  constructor(readonly deviceId: string) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.deviceId];
  }
}
