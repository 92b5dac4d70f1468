import type { AnalyticsParameters, AnalyticsPlatform } from "../../platform/analytics";
import { handleError, isExceptionFamily, logAnalyticsEvent, stackOf } from "../logging";
import { Loadable } from "../values/loadable";

// The purchase's events come with the first of them: only a purchase sends them. A fetch
// that fails fails that event as a platform that refused it would; the next one fetches again.
const purchaseEventsCode = new Loadable(() => import("./purchase_events"));

/**
 * The application's one entry to analytics. Features log named events here; each event is
 * written to the application log once the analytics platform has taken it.
 */
export class AnalyticsService {
  constructor(readonly analytics: AnalyticsPlatform) {}

  /** A failure of the platform reaches the caller, and the event is then not logged. */
  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    await this.analytics.logEvent(name, parameters);
    logAnalyticsEvent(name, parameters);
  }

  /** Logs an event without waiting for it, for views; a failure is reported, not thrown. */
  logEventLater(name: string, parameters?: AnalyticsParameters): void {
    this.logEvent(name, parameters).catch((error: unknown) => {
      if (!isExceptionFamily(error)) throw error;
      handleError(error, stackOf(error), `failed to log the analytics event ${name}`);
    });
  }

  setUserId(id: string | undefined): Promise<void> {
    return this.analytics.setUserId(id);
  }

  setUserProperty(name: string, value: string | undefined): Promise<void> {
    return this.analytics.setUserProperty(name, value);
  }

  /** Follows the user's choice to share analytics. */
  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.analytics.setAnalyticsCollectionEnabled(enabled);
  }

  /** Logs "purchase"; not written to the application log. */
  async logPurchase(purchase: {
    readonly affiliation?: string;
    readonly currency?: string;
    readonly value?: number;
  }): Promise<void> {
    const { purchaseEvents } = await purchaseEventsCode.load();
    return purchaseEvents.logPurchase(this.analytics, purchase);
  }

  /** Logs "begin_checkout"; not written to the application log. */
  async logBeginCheckout(checkout: {
    readonly currency?: string;
    readonly value?: number;
  }): Promise<void> {
    const { purchaseEvents } = await purchaseEventsCode.load();
    return purchaseEvents.logBeginCheckout(this.analytics, checkout);
  }
}
