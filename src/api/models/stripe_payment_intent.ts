import { defineModel, type RecordOf, required, text } from "../model";

/** A Stripe payment intent, carried by its client secret. */
export const StripePaymentIntent = defineModel("StripePaymentIntent", {
  clientSecret: required("client_secret", text, { secret: true }),
});
export type StripePaymentIntent = RecordOf<typeof StripePaymentIntent>;

declare module "../model" {
  interface ApiTypes {
    StripePaymentIntent: typeof StripePaymentIntent;
  }
}
