import { defineModel, listOf, model, optional, type RecordOf, required, text } from "../model";

/** A named group of products with an optional trial period. */
export const Bundle = defineModel("Bundle", {
  id: required("id", text),
  name: required("name", text),
  trialPeriod: optional("trial_period", text),
  products: optional("products", listOf(model("Product"))),
});
export type Bundle = RecordOf<typeof Bundle>;

declare module "../model" {
  interface ApiTypes {
    Bundle: typeof Bundle;
  }
}
