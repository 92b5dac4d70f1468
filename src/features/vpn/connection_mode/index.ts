export { ConnectionModeBloc } from "./connection_mode_bloc";
export {
  ConnectionModeDeviceReceived,
  ConnectionModeEvent,
  ConnectionModeLoadRequested,
  ConnectionModeSwitched,
} from "./connection_mode_event";
export {
  ConnectionModeLoaded,
  ConnectionModeLoadFailed,
  ConnectionModeLoading,
  ConnectionModeState,
} from "./connection_mode_state";
export { ConnectionModeSwitch, ConnectionSettings } from "./connection_settings";
