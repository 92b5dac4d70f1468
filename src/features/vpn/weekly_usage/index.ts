export {
  WeeklyUsageBloc,
  type WeeklyUsagePoint,
  type WeeklyUsageSource,
} from "./weekly_usage_bloc";
export { WeeklyUsageEvent, WeeklyUsageLoadRequested } from "./weekly_usage_event";
export {
  WeeklyUsageFailure,
  WeeklyUsageLoaded,
  WeeklyUsageLoading,
  WeeklyUsageState,
} from "./weekly_usage_state";
