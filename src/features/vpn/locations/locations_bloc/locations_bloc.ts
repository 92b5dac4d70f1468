import { filter } from "rxjs";
import type { AppLifecycleHub } from "../../../../app/lifecycle";
import {
  handleError,
  isExceptionFamily,
  logIllegalBlocEvent,
  stackOf,
} from "../../../../app/logging";
import { Bloc, droppable, type Emitter, sequential } from "../../../../app/state";
import type { LocationsRepository } from "../repository/locations_repository";
import {
  LocationFavouriteToggled,
  type LocationsEvent,
  LocationsLoadRequested,
  LocationsReceived,
} from "./locations_event";
import {
  LocationsLoaded,
  LocationsLoadFailed,
  LocationsLoading,
  type LocationsState,
} from "./locations_state";

type Emit = Emitter<LocationsState>;

/**
 * The service's locations with the user's favourites. Loads when built and again whenever
 * the application resumes; a reload keeps the shown list until the new one arrives, and a
 * failed reload keeps it too. Long-lived: built on first lookup and never closed.
 */
export class LocationsBloc extends Bloc<LocationsEvent, LocationsState> {
  constructor(
    lifecycle: AppLifecycleHub,
    private readonly repository: LocationsRepository,
  ) {
    super(new LocationsLoading());
    // A resume while a load runs needs no second load.
    this.on(LocationsLoadRequested, (_, emit) => this.#load(emit), droppable());
    this.on(LocationFavouriteToggled, (event, emit) => this.#toggle(event, emit), sequential());
    this.on(LocationsReceived, (event, emit) => emit(new LocationsLoaded(event.locations)));
    this.listen(lifecycle.states.pipe(filter((state) => state === "resumed")), () => {
      if (!this.isClosed) this.add(new LocationsLoadRequested());
    });
    this.listen(repository.changes, (locations) => {
      if (!this.isClosed) this.add(new LocationsReceived(locations));
    });
  }

  async #load(emit: Emit): Promise<void> {
    if (!(this.state instanceof LocationsLoaded)) {
      const kept = this.repository.cachedLocations;
      // The list of an earlier run shows at once, while the service is asked.
      emit(kept.length > 0 ? new LocationsLoaded(kept) : new LocationsLoading());
    }
    try {
      emit(new LocationsLoaded(await this.repository.fetchLocations()));
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      if (!(this.state instanceof LocationsLoaded)) emit(new LocationsLoadFailed(error));
      handleError(error, stackOf(error));
    }
  }

  async #toggle(event: LocationFavouriteToggled, emit: Emit): Promise<void> {
    if (!(this.state instanceof LocationsLoaded)) {
      logIllegalBlocEvent(event, this.state);
      return;
    }
    const { id } = event.location;
    // The shown record, which may be newer than the one the view sent.
    const current = this.state.locations.find((location) => location.id === id) ?? event.location;
    try {
      emit(new LocationsLoaded(await this.repository.setFavourite(id, !current.favourite)));
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      handleError(error, stackOf(error));
    }
  }
}
