import type {
  AnalyticsParameters,
  AnalyticsParameterValue,
  AnalyticsPlatform,
} from "../../platform/analytics";
import {
  ArgumentError,
  handleError,
  isExceptionFamily,
  logAnalyticsEvent,
  stackOf,
} from "../logging";

const valueWithoutCurrency =
  'If you supply the "value" parameter, you must also supply the "currency" parameter.';

/** Leaves out the parameters that have no value. */
function presentOnly(
  parameters: Readonly<Record<string, AnalyticsParameterValue | undefined>>,
): AnalyticsParameters {
  const present: Record<string, AnalyticsParameterValue> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (value !== undefined) present[key] = value;
  }
  return present;
}

function checkCurrency(currency: string | undefined, value: number | undefined): void {
  if (value !== undefined && currency === undefined) throw new ArgumentError(valueWithoutCurrency);
}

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
    checkCurrency(purchase.currency, purchase.value);
    await this.analytics.logEvent(
      "purchase",
      presentOnly({
        currency: purchase.currency,
        value: purchase.value,
        affiliation: purchase.affiliation,
      }),
    );
  }

  /** Logs "begin_checkout"; not written to the application log. */
  async logBeginCheckout(checkout: {
    readonly currency?: string;
    readonly value?: number;
  }): Promise<void> {
    checkCurrency(checkout.currency, checkout.value);
    await this.analytics.logEvent(
      "begin_checkout",
      presentOnly({ value: checkout.value, currency: checkout.currency }),
    );
  }
}
