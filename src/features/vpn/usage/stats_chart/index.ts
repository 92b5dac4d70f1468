export { ConnectionStatsChartBloc } from "./connection_stats_chart_bloc";
