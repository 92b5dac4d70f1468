export {
  ConnectionSessionStatsBloc,
  type SessionStatsDevices,
  sessionStatsRefreshMs,
} from "./connection_session_stats_bloc";
export {
  ConnectionSessionStatsEvent,
  ConnectionSessionStatsLoadRequested,
} from "./connection_session_stats_event";
export {
  ConnectionSessionStatsFailure,
  ConnectionSessionStatsIdle,
  ConnectionSessionStatsLoaded,
  ConnectionSessionStatsLoading,
  ConnectionSessionStatsState,
} from "./connection_session_stats_state";
