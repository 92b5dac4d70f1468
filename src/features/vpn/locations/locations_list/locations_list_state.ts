import type { LocationRecord } from "../../../../core/records";
import { Value } from "../../../../core/state";

/** One row of the lists: a location, and whether only a premium plan opens it. */
export class LocationItem extends Value {
  constructor(
    readonly location: LocationRecord,
    readonly premiumOnly: boolean,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.location, this.premiumOnly];
  }
}

export abstract class LocationsListState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class LocationsListLoading extends LocationsListState {}

/** The locations the search text finds, all of them and the favourites among them. */
export class LocationsListLoaded extends LocationsListState {
  constructor(
    readonly query: string,
    readonly locations: readonly LocationItem[],
    readonly favourites: readonly LocationItem[],
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.query, this.locations, this.favourites];
  }
}

export class LocationsListLoadFailed extends LocationsListState {
  constructor(readonly error: unknown) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [...super.equalityFields, this.error];
  }
}
