/*
 * What the device screen's read of a device can come to: loading, which is also the starting
 * state, loaded or failed.
 */
import type { StoredDevice } from "../../../app/records";
import { Value } from "../../../app/state";

export abstract class DevicesOverviewState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class DevicesOverviewLoading extends DevicesOverviewState {}

export class DevicesOverviewLoaded extends DevicesOverviewState {
  constructor(
    readonly device: StoredDevice,
    /** Whether it is this installation's own device. */
    readonly isCurrent: boolean,
  ) {
    super();
  }

  /**
   * `isCurrent` counts too: the same device with another answer is a different state.
   */
  override get equalityFields(): readonly unknown[] {
    return [this.device, this.isCurrent];
  }
}

export class DevicesOverviewFailed extends DevicesOverviewState {}
