import { date, defineModel, model, optional, type RecordOf, required, text } from "../model";

/** The card details of a card payment method. */
export const PaymentMethodCard = defineModel("PaymentMethodCard", {
  brand: required("brand", text),
  last4: required("last4", text),
  country: optional("country", model("Country")),
  expiresAt: required("expires_at", date),
});
export type PaymentMethodCard = RecordOf<typeof PaymentMethodCard>;

declare module "../model" {
  interface ApiTypes {
    PaymentMethodCard: typeof PaymentMethodCard;
  }
}
