export { ConnectionStatsChartBloc, type StatsChartDevices } from "./connection_stats_chart_bloc";
export {
  ConnectionStatsChartEvent,
  ConnectionStatsChartRequested,
} from "./connection_stats_chart_event";
export {
  ConnectionStatsChartFailure,
  ConnectionStatsChartLoaded,
  ConnectionStatsChartLoading,
  ConnectionStatsChartState,
} from "./connection_stats_chart_state";
