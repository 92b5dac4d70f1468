import { AnalyticsUnavailableException } from "../../platform/analytics";
import { handleError } from "../logging";
import { ShareAnalyticsChanged, SharePersonalizedAnalyticsChanged } from "../preferences";
import type { AnalyticsService } from "./analytics_service";
import type { AnalyticsUserSource } from "./analytics_user_source";
import type { ConsentPreferences } from "./consent_preferences";

/**
 * Keeps analytics in line with the user's choices: collection follows the analytics switch,
 * and the user id with the "email" and "name" properties are set only while personalised
 * analytics is allowed, and cleared otherwise.
 */
export class AnalyticsConsentListener {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly preferences: ConsentPreferences,
    private readonly auth: AnalyticsUserSource,
  ) {
    preferences.changes.subscribe((change) => {
      const consent =
        change instanceof SharePersonalizedAnalyticsChanged ||
        change instanceof ShareAnalyticsChanged;
      if (consent) void this.applyUserProperties();
    });
    auth.userStream.subscribe(() => void this.applyUserProperties());
    void this.applyUserProperties();
  }

  /**
   * Reads the cached user and the switches when it starts and applies them all at once; the
   * last call to start decides. Only a platform without analytics is handled here.
   */
  async applyUserProperties(): Promise<void> {
    const user = this.auth.cachedUser;
    const allowed = this.preferences.sharePersonalizedAnalytics().value;
    const collecting = this.preferences.shareAnalytics().value;
    try {
      await Promise.all([
        this.analytics.setCollectionEnabled(collecting),
        this.analytics.setUserId(allowed ? user.id : undefined),
        this.analytics.setUserProperty("email", allowed ? user.email : undefined),
        this.analytics.setUserProperty("name", allowed ? user.displayName : undefined),
      ]);
    } catch (error) {
      if (!(error instanceof AnalyticsUnavailableException)) throw error;
      handleError(error);
    }
  }
}
