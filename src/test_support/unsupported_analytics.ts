/*
 * Provides an analytics platform whose methods reject with an exception naming the method called.
 * Since they are async, the failure arrives as a rejected promise and not as a synchronous throw,
 * so a caller has to await or catch it.
 */
import {
  type AnalyticsPlatform,
  AnalyticsUnavailableException,
} from "../platform/analytics/analytics_platform";

/** For a platform without analytics: every call fails with `AnalyticsUnavailableException`. */
export class UnsupportedAnalytics implements AnalyticsPlatform {
  async logEvent(): Promise<void> {
    throw new AnalyticsUnavailableException("logEvent");
  }

  async setUserId(): Promise<void> {
    throw new AnalyticsUnavailableException("setUserId");
  }

  async setUserProperty(): Promise<void> {
    throw new AnalyticsUnavailableException("setUserProperty");
  }

  async setAnalyticsCollectionEnabled(): Promise<void> {
    throw new AnalyticsUnavailableException("setAnalyticsCollectionEnabled");
  }

  async logScreenView(): Promise<void> {
    throw new AnalyticsUnavailableException("logScreenView");
  }
}
