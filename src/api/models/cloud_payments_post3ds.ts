import { defineModel, integer, type RecordOf, required } from "../model";

/** The answer to the call after the 3-D Secure step; its key is camel case on the wire. */
export const CloudPaymentsPost3ds = defineModel("CloudPaymentsPost3ds", {
  transactionId: required("transactionId", integer),
});
export type CloudPaymentsPost3ds = RecordOf<typeof CloudPaymentsPost3ds>;

declare module "../model" {
  interface ApiTypes {
    CloudPaymentsPost3ds: typeof CloudPaymentsPost3ds;
  }
}
