export { AnalyticsConsentListener } from "./analytics_consent_listener";
export { AnalyticsRouteObserver } from "./analytics_route_observer";
export { AnalyticsService } from "./analytics_service";
export type { AnalyticsUserSource } from "./analytics_user_source";
export type { ConsentPreferences } from "./consent_preferences";
export { PerformanceConsentListener } from "./performance_consent_listener";
