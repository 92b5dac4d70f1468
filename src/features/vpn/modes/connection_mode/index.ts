export { ConnectionModeBloc } from "./connection_mode_bloc";
export {
  ConnectionModeLoadRequested,
  ConnectionModeSwitched,
} from "./connection_mode_event";
export {
  ConnectionModeLoaded,
  ConnectionModeLoadFailed,
} from "./connection_mode_state";
export { ConnectionModeSwitch, ConnectionSettings } from "./connection_settings";
