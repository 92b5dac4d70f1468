import { Subject } from "rxjs";
import {
  type PreferenceChange,
  ShareAnalyticsChanged,
  SharePerformanceChanged,
  SharePersonalizedAnalyticsChanged,
} from "../core/preferences";

/** The three data-sharing switches with their defaults, and a change stream to drive. */
export class FakeConsentPreferences {
  shareAnalyticsValue = true;
  sharePersonalizedAnalyticsValue = false;
  sharePerformanceValue = true;
  readonly #changes = new Subject<PreferenceChange>();
  readonly changes = this.#changes.asObservable();

  shareAnalytics(): ShareAnalyticsChanged {
    return new ShareAnalyticsChanged(this.shareAnalyticsValue);
  }

  sharePersonalizedAnalytics(): SharePersonalizedAnalyticsChanged {
    return new SharePersonalizedAnalyticsChanged(this.sharePersonalizedAnalyticsValue);
  }

  sharePerformance(): SharePerformanceChanged {
    return new SharePerformanceChanged(this.sharePerformanceValue);
  }

  /** Stores the new value, then publishes its change record, as the repository does. */
  change(record: PreferenceChange): void {
    if (record instanceof ShareAnalyticsChanged) this.shareAnalyticsValue = record.value;
    if (record instanceof SharePersonalizedAnalyticsChanged) {
      this.sharePersonalizedAnalyticsValue = record.value;
    }
    if (record instanceof SharePerformanceChanged) this.sharePerformanceValue = record.value;
    this.#changes.next(record);
  }
}
