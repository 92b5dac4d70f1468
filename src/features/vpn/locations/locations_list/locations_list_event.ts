import type { FeatureGrant, LocationRecord } from "../../../../core/records";
import { Value } from "../../../../core/state";
import type { LocationsState } from "../locations_bloc/locations_state";

export abstract class LocationsListEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The user typed in the search field. */
export class LocationsQueryChanged extends LocationsListEvent {
  constructor(readonly query: string) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.query];
  }
}

/** The user starred or unstarred a location of the list. */
export class LocationsListFavouriteToggled extends LocationsListEvent {
  constructor(readonly location: LocationRecord) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.location];
  }
}

/** The locations holder has a new state. */
export class LocationsListSourceChanged extends LocationsListEvent {
  constructor(readonly source: LocationsState) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.source];
  }
}

/** The billing grants changed. */
export class LocationsListGrantsChanged extends LocationsListEvent {
  constructor(readonly grants: readonly FeatureGrant[]) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.grants];
  }
}
