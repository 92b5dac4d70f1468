export { StatusBarBloc } from "./status_bar_bloc";
