/*
 * The stages of one deletion: idle until requested, in progress, then deleted or failed.
 */
import type { StoredDevice } from "../../../app/records";
import { Value } from "../../../app/state";

export abstract class DeviceDeletionState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class DeviceDeletionIdle extends DeviceDeletionState {}

export class DeviceDeletionInProgress extends DeviceDeletionState {}

export class DeviceDeleted extends DeviceDeletionState {
  constructor(readonly device: StoredDevice) {
    super();
  }

  /**
   * Deletions of different devices must not compare equal, so the device counts here; the other
   * stages carry no data.
   */
  override get equalityFields(): readonly unknown[] {
    return [this.device];
  }
}

export class DeviceDeletionFailed extends DeviceDeletionState {}
