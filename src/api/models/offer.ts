import {
  dateTime,
  defineModel,
  listOf,
  model,
  optional,
  type RecordOf,
  required,
  text,
} from "../model";

/** An offer of the service for some products. */
export const Offer = defineModel("Offer", {
  id: required("id", text),
  name: required("name", text),
  description: required("description", text),
  products: required("products", listOf(model("ProductWithoutPrice"))),
  expiryDate: optional("expiry_date", dateTime),
});
export type Offer = RecordOf<typeof Offer>;

declare module "../model" {
  interface ApiTypes {
    Offer: typeof Offer;
  }
}
