import { defineModel, integer, model, type RecordOf, required } from "../model";

/** A product line of a checkout session: a whole product and its quantity. */
export const CheckoutSessionProduct = defineModel("CheckoutSessionProduct", {
  product: required("product", model("Product")),
  quantity: required("quantity", integer),
});
export type CheckoutSessionProduct = RecordOf<typeof CheckoutSessionProduct>;

declare module "../model" {
  interface ApiTypes {
    CheckoutSessionProduct: typeof CheckoutSessionProduct;
  }
}
