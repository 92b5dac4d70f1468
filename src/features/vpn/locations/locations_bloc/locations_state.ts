import type { LocationRecord } from "../../../../core/records";
import { Value } from "../../../../core/state";

export abstract class LocationsState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Nothing to show yet. */
export class LocationsLoading extends LocationsState {}

/** The locations in the service's order, with the favourite flags. */
export class LocationsLoaded extends LocationsState {
  constructor(readonly locations: readonly LocationRecord[]) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.locations];
  }
}

/** The first load failed and nothing was kept from an earlier run. */
export class LocationsLoadFailed extends LocationsState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.error];
  }
}
