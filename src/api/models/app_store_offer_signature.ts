/*
 * Requires all six fields, because StoreKit takes the offer identifier, key identifier, nonce,
 * timestamp and signature together. Pass the values on unchanged, since the signature holds only
 * for the values that were signed.
 */
import { defineModel, integer, type RecordOf, required, text } from "../model";

/** The service's signature of an App Store promotional offer for one product. */
export const AppStoreOfferSignature = defineModel("AppStoreOfferSignature", {
  productId: required("product_id", text),
  offerId: required("offer_id", text),
  nonce: required("nonce", text),
  timestamp: required("timestamp", integer),
  keyId: required("key_id", text),
  signature: required("signature", text),
});
export type AppStoreOfferSignature = RecordOf<typeof AppStoreOfferSignature>;

declare module "../model" {
  interface ApiTypes {
    AppStoreOfferSignature: typeof AppStoreOfferSignature;
  }
}
