export { WeeklyUsageBloc } from "./weekly_usage_bloc";
export { WeeklyUsageLoadRequested } from "./weekly_usage_event";
