import { defineModel, double, model, optional, type RecordOf, required, text } from "../model";

/** An amount in a currency, optionally with the product that it prices. */
export const Price = defineModel("Price", {
  id: required("id", text),
  currency: required("currency", text),
  price: required("price", double),
  product: optional("product", model("Product")),
});
export type Price = RecordOf<typeof Price>;

declare module "../model" {
  interface ApiTypes {
    Price: typeof Price;
  }
}
