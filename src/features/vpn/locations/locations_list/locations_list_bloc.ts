/*
 * Combines three inputs, the locations state, the billing grants and the search text, into one
 * list state. The constructor takes the first two as they stand, then hears of changes through two
 * streams whose values it turns into events of its own. Each handler that changes an input stores
 * it first and then rebuilds the whole state from all three, so a new grant keeps the search and a
 * new search keeps the grants. Stars are passed on to the locations bloc and come back as a new
 * source state.
 */
import { AppLog } from "../../../../core/logging";
import type { FeatureGrant } from "../../../../core/records";
import { Bloc, debounceRestartable } from "../../../../core/state";
import type { BillingRepository } from "../../../billing";
import type { LocationsBloc } from "../locations_bloc/locations_bloc";
import { LocationFavouriteToggled } from "../locations_bloc/locations_event";
import {
  LocationsLoaded,
  LocationsLoadFailed,
  type LocationsState,
} from "../locations_bloc/locations_state";
import { isLocationAllowed, locationQueryMatcher } from "./location_access";
import {
  type LocationsListEvent,
  LocationsListFavouriteToggled,
  LocationsListGrantsChanged,
  LocationsListSourceChanged,
  LocationsQueryChanged,
} from "./locations_list_event";
import {
  LocationItem,
  LocationsListLoaded,
  LocationsListLoadFailed,
  LocationsListLoading,
  type LocationsListState,
} from "./locations_list_state";

/**
 * The locations tab's lists: the locations of `LocationsBloc` that the search text finds,
 * all of them and the favourites, each marked premium-only unless the user's grants open
 * it. Search texts are debounced by 300 ms; a newer one replaces an older one.
 */
export class LocationsListBloc extends Bloc<LocationsListEvent, LocationsListState> {
  /**
   * The trimmed text last applied, not the one last typed: a text still waiting out the debounce
   * is not here yet.
   */
  #query = "";
  #source: LocationsState;
  #grants: readonly FeatureGrant[];

  constructor(billingRepository: BillingRepository, locationsBloc: LocationsBloc) {
    // `this` cannot be used before `super` returns, so the first state comes from the free
    // function with an empty query, and the fields are filled afterwards.
    super(listsOf(locationsBloc.state, billingRepository.cachedFeatures, ""));
    this.#source = locationsBloc.state;
    this.#grants = billingRepository.cachedFeatures;
    this.on(
      LocationsQueryChanged,
      (event, emit) => {
        const query = event.query.trim();
        if (query === this.#query) {
          AppLog.logDebug("Bloc has the same query. State is not updating");
          return;
        }
        // Stored before the emit, because `#lists` reads the field.
        this.#query = query;
        emit(this.#lists());
      },
      debounceRestartable(),
    );
    this.on(LocationsListSourceChanged, (event, emit) => {
      this.#source = event.source;
      emit(this.#lists());
    });
    this.on(LocationsListGrantsChanged, (event, emit) => {
      this.#grants = event.grants;
      emit(this.#lists());
    });
    // Emits nothing: the star shows once the locations bloc publishes its changed list.
    this.on(LocationsListFavouriteToggled, (event) => {
      locationsBloc.add(new LocationFavouriteToggled(event.location));
    });
    this.listen(locationsBloc.stream, (state) => {
      // A value that arrives after closing is dropped instead of being added to a closed bloc.
      if (!this.isClosed) this.add(new LocationsListSourceChanged(state));
    });
    this.listen(billingRepository.featuresStream, (grants) => {
      if (!this.isClosed) this.add(new LocationsListGrantsChanged(grants));
    });
  }

  #lists(): LocationsListState {
    return listsOf(this.#source, this.#grants, this.#query);
  }
}

function listsOf(
  source: LocationsState,
  grants: readonly FeatureGrant[],
  query: string,
): LocationsListState {
  if (source instanceof LocationsLoadFailed) return new LocationsListLoadFailed(source.error);
  // Any source state other than a loaded or failed one shows as loading.
  if (!(source instanceof LocationsLoaded)) return new LocationsListLoading();
  // Grants expire with time: whether one still opens a location is decided at each change.
  const now = new Date();
  // One matcher and one `now` serve the whole pass, so two rows cannot disagree about whether a
  // grant has expired.
  const found = source.locations
    .filter(locationQueryMatcher(query))
    .map((location) => new LocationItem(location, !isLocationAllowed(location, grants, now)));
  // The favourites are picked from the found items, so the search narrows both lists.
  return new LocationsListLoaded(
    query,
    found,
    found.filter((item) => item.location.favourite),
  );
}
