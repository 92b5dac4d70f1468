export { ConnectionTimerBloc } from "./connection_timer_bloc";

export { ConnectionTimerStopped } from "./connection_timer_state";
