/*
 * Describes token totals as three optional integers, next to an optional text on the price
 * increase. The text is kept as received and not parsed into a time.
 */
import { defineModel, integer, optional, type RecordOf, text } from "../model";

/** Token figures and a price-increase text. */
export const ICOLanding = defineModel("ICOLanding", {
  tokensTotalAmount: optional("tokens_total_amount", integer),
  tokensBoughtAmount: optional("tokens_bought_amount", integer),
  tokensTotalInUsd: optional("tokens_total_in_usd", integer),
  priceIncreaseIn: optional("price_increase_in", text),
});
export type ICOLanding = RecordOf<typeof ICOLanding>;

declare module "../model" {
  interface ApiTypes {
    ICOLanding: typeof ICOLanding;
  }
}
