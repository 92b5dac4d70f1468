/*
 * Builds the purchase and check-out events and sends them directly to the analytics platform. Both
 * first check that a value comes with a currency, then drop the parameters that are undefined,
 * then send the rest.
 */
import type {
  AnalyticsParameters,
  AnalyticsParameterValue,
  AnalyticsPlatform,
} from "../../platform/analytics";
import { ArgumentError } from "../logging";

const valueWithoutCurrency =
  'If you supply the "value" parameter, you must also supply the "currency" parameter.';

/** Leaves out the parameters that have no value. */
function presentOnly(
  parameters: Readonly<Record<string, AnalyticsParameterValue | undefined>>,
): AnalyticsParameters {
  const present: Record<string, AnalyticsParameterValue> = {};
  for (const [key, value] of Object.entries(parameters)) {
    // Only undefined is dropped, so a value of 0 is still sent. With just an affiliation of
    // "play", the result is { affiliation: "play" }.
    if (value !== undefined) present[key] = value;
  }
  return present;
}

/**
 * A currency without a value passes, while a value of 0 without a currency throws. The callers are
 * async, so their caller sees a rejected promise.
 */
function checkCurrency(currency: string | undefined, value: number | undefined): void {
  if (value !== undefined && currency === undefined) throw new ArgumentError(valueWithoutCurrency);
}

/** The purchase's events, which only a purchase sends. */
export const purchaseEvents = {
  async logPurchase(
    analytics: AnalyticsPlatform,
    purchase: {
      readonly affiliation?: string;
      readonly currency?: string;
      readonly value?: number;
    },
  ): Promise<void> {
    checkCurrency(purchase.currency, purchase.value);
    await analytics.logEvent(
      "purchase",
      presentOnly({
        currency: purchase.currency,
        value: purchase.value,
        affiliation: purchase.affiliation,
      }),
    );
  },

  async logBeginCheckout(
    analytics: AnalyticsPlatform,
    checkout: { readonly currency?: string; readonly value?: number },
  ): Promise<void> {
    checkCurrency(checkout.currency, checkout.value);
    await analytics.logEvent(
      "begin_checkout",
      presentOnly({ value: checkout.value, currency: checkout.currency }),
    );
  },
};
