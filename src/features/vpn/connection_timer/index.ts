export {
  ConnectionTimerBloc,
  type ConnectionTimerTimes,
  connectionTimerTickMs,
} from "./connection_timer_bloc";
export { ConnectionTimerEvent, ConnectionTimerStartChanged } from "./connection_timer_event";
export {
  ConnectionTimerElapsed,
  ConnectionTimerInitial,
  ConnectionTimerState,
  ConnectionTimerStopped,
} from "./connection_timer_state";
