/*
 * Describes a discount whose fields are all optional; both amounts are doubles, while recurring
 * stays plain text such as "P1M".
 */
import { defineModel, double, optional, type RecordOf, text } from "../model";

/** The discount of a product. */
export const Discount = defineModel("Discount", {
  price: optional("price", double),
  recurring: optional("recurring", text),
  discount: optional("discount", double),
});
export type Discount = RecordOf<typeof Discount>;

declare module "../model" {
  interface ApiTypes {
    Discount: typeof Discount;
  }
}
