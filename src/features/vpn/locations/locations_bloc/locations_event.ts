import type { LocationRecord } from "../../../../core/records";
import { Value } from "../../../../core/state";

export abstract class LocationsEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The list is wanted: when the holder is built, and whenever the application resumes. */
export class LocationsLoadRequested extends LocationsEvent {}

/** The user starred or unstarred a location. */
export class LocationFavouriteToggled extends LocationsEvent {
  constructor(readonly location: LocationRecord) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.location];
  }
}

/** The repository's kept list changed. */
export class LocationsReceived extends LocationsEvent {
  constructor(readonly locations: readonly LocationRecord[]) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.locations];
  }
}
