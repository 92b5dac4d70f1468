export { ConnectionTimerBloc } from "./connection_timer_bloc";
