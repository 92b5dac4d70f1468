import { defineModel, integer, type RecordOf, required, text } from "../model";

/** A product line of a checkout request: the product's identifier and its quantity. */
export const CreateCheckoutSessionProduct = defineModel("CreateCheckoutSessionProduct", {
  product: required("product", text),
  quantity: required("quantity", integer),
});
export type CreateCheckoutSessionProduct = RecordOf<typeof CreateCheckoutSessionProduct>;

declare module "../model" {
  interface ApiTypes {
    CreateCheckoutSessionProduct: typeof CreateCheckoutSessionProduct;
  }
}
