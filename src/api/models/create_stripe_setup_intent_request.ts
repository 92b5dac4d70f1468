import { defineModel, optional, type RecordOf, text } from "../model";

/** The body that asks for a Stripe setup intent. */
export const CreateStripeSetupIntentRequest = defineModel("CreateStripeSetupIntentRequest", {
  returnUrl: optional("return_url", text),
});
export type CreateStripeSetupIntentRequest = RecordOf<typeof CreateStripeSetupIntentRequest>;

declare module "../model" {
  interface ApiTypes {
    CreateStripeSetupIntentRequest: typeof CreateStripeSetupIntentRequest;
  }
}
