import { defineModel, optional, type RecordOf, required, text } from "../model";

/** One way of paying that the service offers for a purchase. */
export const PaymentOption = defineModel("PaymentOption", {
  id: required("id", text),
  slug: required("slug", text),
  name: required("name", text),
  description: optional("description", text),
});
export type PaymentOption = RecordOf<typeof PaymentOption>;

declare module "../model" {
  interface ApiTypes {
    PaymentOption: typeof PaymentOption;
  }
}
