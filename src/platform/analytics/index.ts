export {
  type AnalyticsParameters,
  type AnalyticsParameterValue,
  type AnalyticsPlatform,
  AnalyticsUnavailableException,
} from "./analytics_platform";
export { LocalAnalytics } from "./local_analytics";
export { LocalPerformance } from "./local_performance";
export type { PerformancePlatform } from "./performance_platform";
