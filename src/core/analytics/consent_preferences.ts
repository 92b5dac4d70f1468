import type { Observable } from "rxjs";
import type {
  PreferenceChange,
  ShareAnalyticsChanged,
  SharePerformanceChanged,
  SharePersonalizedAnalyticsChanged,
} from "../preferences";

/** What the consent listeners read of `PreferencesRepository`: the switches and their changes. */
export interface ConsentPreferences {
  readonly changes: Observable<PreferenceChange>;
  shareAnalytics(): ShareAnalyticsChanged;
  sharePersonalizedAnalytics(): SharePersonalizedAnalyticsChanged;
  sharePerformance(): SharePerformanceChanged;
}
