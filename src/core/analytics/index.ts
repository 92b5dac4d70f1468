export { AnalyticsConsentListener } from "./analytics_consent_listener";
export { AnalyticsRouteObserver } from "./analytics_route_observer";
export { AnalyticsService } from "./analytics_service";

export { PerformanceConsentListener } from "./performance_consent_listener";
