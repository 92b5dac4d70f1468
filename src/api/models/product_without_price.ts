import { boolean, defineModel, model, optional, type RecordOf, required, text } from "../model";

/** A product as an offer lists it: the fields of a product without its price. */
export const ProductWithoutPrice = defineModel("ProductWithoutPrice", {
  id: required("id", text),
  name: required("name", text),
  description: optional("description", text),
  bundle: optional("bundle", model("Bundle")),
  recurring: optional("recurring", model("Recurring")),
  discount: optional("discount", model("Discount")),
  isMostPopular: optional("is_most_popular", boolean),
});
export type ProductWithoutPrice = RecordOf<typeof ProductWithoutPrice>;

declare module "../model" {
  interface ApiTypes {
    ProductWithoutPrice: typeof ProductWithoutPrice;
  }
}
