export { ConnectionSessionStatsBloc } from "./connection_session_stats_bloc";
export { ConnectionSessionStatsLoadRequested } from "./connection_session_stats_event";
