import {
  alwaysWritten,
  defineModel,
  integer,
  model,
  type RecordOf,
  required,
  text,
} from "../model";

/** One priced line of a subscription; its price identifier is always written. */
export const SubscriptionItem = defineModel("SubscriptionItem", {
  id: required("id", text),
  price: required("price", model("Price")),
  priceId: alwaysWritten("price_id", text),
  quantity: required("quantity", integer),
});
export type SubscriptionItem = RecordOf<typeof SubscriptionItem>;

declare module "../model" {
  interface ApiTypes {
    SubscriptionItem: typeof SubscriptionItem;
  }
}
