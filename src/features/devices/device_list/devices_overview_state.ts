import type { StoredDevice } from "../../../app/records";
import { Value } from "../../../app/state";

export abstract class DevicesOverviewState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class DevicesOverviewInitial extends DevicesOverviewState {}

export class DevicesOverviewLoading extends DevicesOverviewState {}

/** The first page of the account's devices; `hasMore` when the service has further pages. */
export class DevicesOverviewLoaded extends DevicesOverviewState {
  constructor(
    readonly devices: readonly StoredDevice[],
    readonly hasMore: boolean,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.devices, this.hasMore];
  }

  // Device records hold keys; the text form gives only the count.
  override toString(): string {
    return `DevicesOverviewLoaded(devices: ${this.devices.length}, hasMore: ${this.hasMore})`;
  }
}

export class DevicesOverviewLoadFailed extends DevicesOverviewState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error];
  }
}
