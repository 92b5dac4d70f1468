import { boolean, defineModel, model, optional, type RecordOf, required, text } from "../model";

/** One purchasable plan of the service. */
export const Product = defineModel("Product", {
  id: required("id", text),
  name: required("name", text),
  description: optional("description", text),
  bundle: optional("bundle", model("Bundle")),
  price: optional("price", model("Price")),
  recurring: optional("recurring", model("Recurring")),
  discount: optional("discount", model("Discount")),
  isMostPopular: optional("is_most_popular", boolean),
});
export type Product = RecordOf<typeof Product>;

declare module "../model" {
  interface ApiTypes {
    Product: typeof Product;
  }
}
