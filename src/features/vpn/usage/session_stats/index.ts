export { ConnectionSessionStatsLoadRequested } from "./connection_session_stats_event";
