import { serviceLocator } from "../../../core/service_locator";
import { BillingBloc } from "../billing/billing_bloc";
import { BillingLoadRequested } from "../billing/billing_event";
import { BillingFeaturesBloc } from "../billing_features/billing_features_bloc";
import { BillingFeaturesRefreshRequested } from "../billing_features/billing_features_event";
import { PaymentOptionsBloc } from "../payment_options/payment_options_bloc";
import { PaymentOptionsLoadRequested } from "../payment_options/payment_options_event";

let referralProfileRefresh: (() => void) | undefined;

/**
 * The referral programme's part of the billing refresh (its inviter decides the discount
 * shown beside the plans); registered by the wiring, which knows both sides.
 */
export function setReferralProfileRefresh(refresh: (() => void) | undefined): void {
  referralProfileRefresh = refresh;
}

/**
 * The billing refresh step: the billing account (forced), the payment options and the
 * grants are read again, and the referral profile with them.
 */
export function refreshBilling(): void {
  serviceLocator.get(BillingBloc).add(new BillingLoadRequested(true));
  serviceLocator.get(PaymentOptionsBloc).add(new PaymentOptionsLoadRequested());
  serviceLocator.get(BillingFeaturesBloc).add(new BillingFeaturesRefreshRequested());
  referralProfileRefresh?.();
}
