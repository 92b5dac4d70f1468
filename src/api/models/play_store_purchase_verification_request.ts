import { defineModel, type RecordOf, required, text } from "../model";

/** The body that hands an Android store purchase to the service for verification. */
export const PlayStorePurchaseVerificationRequest = defineModel(
  "PlayStorePurchaseVerificationRequest",
  {
    productSku: required("product_sku", text),
    purchaseToken: required("purchase_token", text, { secret: true }),
  },
);
export type PlayStorePurchaseVerificationRequest = RecordOf<
  typeof PlayStorePurchaseVerificationRequest
>;

declare module "../model" {
  interface ApiTypes {
    PlayStorePurchaseVerificationRequest: typeof PlayStorePurchaseVerificationRequest;
  }
}
