import { defineModel, type RecordOf, required, text } from "../model";

/** The billing period of a product, an ISO 8601 duration text. */
export const Recurring = defineModel("Recurring", {
  period: required("period", text),
});
export type Recurring = RecordOf<typeof Recurring>;

declare module "../model" {
  interface ApiTypes {
    Recurring: typeof Recurring;
  }
}
