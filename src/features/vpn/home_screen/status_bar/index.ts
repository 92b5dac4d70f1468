export { StatusBarBloc } from "./status_bar_bloc";

export { StatusBarKind, StatusBarState } from "./status_bar_state";
