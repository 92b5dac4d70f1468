import { defineModel, integer, optional, type RecordOf, required, text } from "../model";

/** The body that hands an App Store purchase to the service for verification. */
export const AppStoreReceiptVerificationRequest = defineModel(
  "AppStoreReceiptVerificationRequest",
  {
    receipt: required("receipt", text, { secret: true }),
    price: optional("price", integer),
    currency: optional("currency", text),
  },
);
export type AppStoreReceiptVerificationRequest = RecordOf<
  typeof AppStoreReceiptVerificationRequest
>;

declare module "../model" {
  interface ApiTypes {
    AppStoreReceiptVerificationRequest: typeof AppStoreReceiptVerificationRequest;
  }
}
