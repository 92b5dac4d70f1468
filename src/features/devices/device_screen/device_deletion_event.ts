import type { StoredDevice } from "../../../app/records";
import { Value } from "../../../app/state";

/** The user confirmed the removal of a device from the account. */
export class DeviceDeletionRequested extends Value {
  constructor(readonly device: StoredDevice) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.device];
  }
}

export type DeviceDeletionEvent = DeviceDeletionRequested;
