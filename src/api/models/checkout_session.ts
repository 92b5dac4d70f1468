/*
 * Describes a session whose `products`, `paymentStatus` and `status` point to other definitions by
 * name, so renaming one of those means changing the string here too. Payment and session progress
 * are separate fields and need separate checks.
 */
import {
  dateTime,
  defineModel,
  double,
  enumeration,
  listOf,
  model,
  optional,
  type RecordOf,
  required,
  text,
} from "../model";

/** A checkout session as the service reports it. */
export const CheckoutSession = defineModel("CheckoutSession", {
  id: required("id", text),
  cancelUrl: required("cancel_url", text),
  successUrl: required("success_url", text),
  redirectUrl: optional("redirect_url", text),
  currency: required("currency", text),
  amountSubtotal: required("amount_subtotal", double),
  amountTotal: required("amount_total", double),
  locale: optional("locale", text),
  email: optional("email", text),
  products: required("products", listOf(model("CheckoutSessionProduct"))),
  paymentStatus: required("payment_status", enumeration("CheckoutSessionPaymentStatusEnum")),
  status: required("status", enumeration("CheckoutSessionStatusEnum")),
  trialPeriod: optional("trial_period", text),
  user: optional("user", text),
  createdAt: required("created_at", dateTime),
  expiresAt: required("expires_at", dateTime),
});
export type CheckoutSession = RecordOf<typeof CheckoutSession>;

/**
 * Declaration merging adds this model to the shared `ApiTypes` interface under the same name that
 * `defineModel` receives; keep the two equal.
 */
declare module "../model" {
  interface ApiTypes {
    CheckoutSession: typeof CheckoutSession;
  }
}
