/*
 * Declares a category whose id and name are both optional, so a reader must cope with either one
 * missing.
 */
import { defineModel, optional, type RecordOf, text } from "../model";

/** One category of support tickets. */
export const TicketCategory = defineModel("TicketCategory", {
  id: optional("id", text),
  name: optional("name", text),
});
export type TicketCategory = RecordOf<typeof TicketCategory>;

declare module "../model" {
  interface ApiTypes {
    TicketCategory: typeof TicketCategory;
  }
}
