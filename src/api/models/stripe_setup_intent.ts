import { defineModel, type RecordOf, required, text } from "../model";

/** A Stripe setup intent, carried by its client secret. */
export const StripeSetupIntent = defineModel("StripeSetupIntent", {
  clientSecret: required("client_secret", text, { secret: true }),
});
export type StripeSetupIntent = RecordOf<typeof StripeSetupIntent>;

declare module "../model" {
  interface ApiTypes {
    StripeSetupIntent: typeof StripeSetupIntent;
  }
}
