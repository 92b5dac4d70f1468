/*
 * Defines a record holding one required text code and registers its type under Currency in
 * ApiTypes.
 */
import { defineModel, type RecordOf, required, text } from "../model";

/** A currency, given by its code. */
export const Currency = defineModel("Currency", {
  currencyCode: required("currency_code", text),
});
export type Currency = RecordOf<typeof Currency>;

declare module "../model" {
  interface ApiTypes {
    Currency: typeof Currency;
  }
}
