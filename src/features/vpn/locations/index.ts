export { LocationsBloc } from "./locations_bloc/locations_bloc";
export { LocationsLoadRequested } from "./locations_bloc/locations_event";

export { LocationsRepository } from "./repository/locations_repository";

export { LocationsScreen } from "./screens/locations_screen";
