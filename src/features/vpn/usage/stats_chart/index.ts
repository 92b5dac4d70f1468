export { ConnectionStatsChartBloc } from "./connection_stats_chart_bloc";

export { ConnectionStatsChartLoading } from "./connection_stats_chart_state";
