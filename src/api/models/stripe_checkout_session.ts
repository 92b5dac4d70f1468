/*
 * Declares a session as its identifier plus one address for success and one for cancelling, all
 * required and typed as plain text, not as URLs.
 */
import { defineModel, type RecordOf, required, text } from "../model";

/** A checkout session of the payment provider Stripe. */
export const StripeCheckoutSession = defineModel("StripeCheckoutSession", {
  sessionId: required("session_id", text),
  successUrl: required("success_url", text),
  cancelUrl: required("cancel_url", text),
});
export type StripeCheckoutSession = RecordOf<typeof StripeCheckoutSession>;

declare module "../model" {
  interface ApiTypes {
    StripeCheckoutSession: typeof StripeCheckoutSession;
  }
}
