/*
 * Sends product lines as identifiers with quantities, whereas the resulting `CheckoutSession`
 * holds whole products, so the two line types are not interchangeable. Currency is optional here,
 * yet required in the session.
 */
import { defineModel, listOf, model, optional, type RecordOf, required, text } from "../model";

/** The body that asks for a checkout session. */
export const CreateCheckoutSessionRequest = defineModel("CreateCheckoutSessionRequest", {
  cancelUrl: required("cancel_url", text),
  successUrl: required("success_url", text),
  currency: optional("currency", text),
  locale: optional("locale", text),
  email: optional("email", text),
  products: required("products", listOf(model("CreateCheckoutSessionProduct"))),
});
export type CreateCheckoutSessionRequest = RecordOf<typeof CreateCheckoutSessionRequest>;

declare module "../model" {
  interface ApiTypes {
    CreateCheckoutSessionRequest: typeof CreateCheckoutSessionRequest;
  }
}
