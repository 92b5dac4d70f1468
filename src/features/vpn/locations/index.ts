export { LocationsBloc } from "./locations_bloc/locations_bloc";
export {
  LocationFavouriteToggled,
  LocationsEvent,
  LocationsLoadRequested,
  LocationsReceived,
} from "./locations_bloc/locations_event";
export {
  LocationsLoaded,
  LocationsLoadFailed,
  LocationsLoading,
  LocationsState,
} from "./locations_bloc/locations_state";
export {
  isLocationAllowed,
  locationsNamespace,
  matchesLocationQuery,
} from "./locations_list/location_access";
export { LocationsListBloc } from "./locations_list/locations_list_bloc";
export {
  LocationsListEvent,
  LocationsListFavouriteToggled,
  LocationsListGrantsChanged,
  LocationsListSourceChanged,
  LocationsQueryChanged,
} from "./locations_list/locations_list_event";
export {
  LocationItem,
  LocationsListLoaded,
  LocationsListLoadFailed,
  LocationsListLoading,
  LocationsListState,
} from "./locations_list/locations_list_state";
export {
  LocationsRepository,
  LocationsRepositoryException,
} from "./repository/locations_repository";
export { LocationRow, type LocationRowProps } from "./screens/location_row";
export { LocationsPanel, LocationsScreen } from "./screens/locations_screen";
