import { defineModel, optional, type RecordOf, required, text } from "../model";

/** The body that asks for a subscription to a product. */
export const CreateSubscriptionRequest = defineModel("CreateSubscriptionRequest", {
  product: required("product", text),
  promotionCode: optional("promotion_code", text),
});
export type CreateSubscriptionRequest = RecordOf<typeof CreateSubscriptionRequest>;

declare module "../model" {
  interface ApiTypes {
    CreateSubscriptionRequest: typeof CreateSubscriptionRequest;
  }
}
