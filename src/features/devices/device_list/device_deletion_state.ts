/*
 * Outcomes of a device removal, from initial through in progress to deleted or failed. Deleted
 * states are told apart by device id and failed ones by error; the other two carry nothing to
 * compare.
 */
import { Value } from "../../../app/state";

export abstract class DeviceDeletionState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class DeviceDeletionInitial extends DeviceDeletionState {}

export class DeviceDeletionInProgress extends DeviceDeletionState {}

export class DeviceDeleted extends DeviceDeletionState {
  constructor(readonly deviceId: string) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.deviceId];
  }
}

export class DeviceDeletionFailed extends DeviceDeletionState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
