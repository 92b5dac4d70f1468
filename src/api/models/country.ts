import { defineModel, listOf, optional, type RecordOf, required, text } from "../model";

/** A country with its name, emoji, currency and other names. */
export const Country = defineModel("Country", {
  id: required("id", text),
  name: required("name", text),
  emoji: required("emoji", text),
  currencyCode: optional("currency_code", text),
  alternativeNames: optional("alternative_names", listOf(text)),
});
export type Country = RecordOf<typeof Country>;

declare module "../model" {
  interface ApiTypes {
    Country: typeof Country;
  }
}
