/*
 * Requires both fields, so an amount does not come without its currency; `amount` is a double and
 * can hold fractions.
 */
import { defineModel, double, type RecordOf, required, text } from "../model";

/** An amount of money in a currency. */
export const AmountRate = defineModel("AmountRate", {
  currency: required("currency", text),
  amount: required("amount", double),
});
export type AmountRate = RecordOf<typeof AmountRate>;

declare module "../model" {
  interface ApiTypes {
    AmountRate: typeof AmountRate;
  }
}
