import { defineModel, integer, model, optional, type RecordOf } from "../model";

/** The answer to a CloudPayments authorisation, with its 3-D Secure step when there is one. */
export const CloudPaymentsAuth = defineModel("CloudPaymentsAuth", {
  transactionId: optional("transaction_id", integer),
  secure3d: optional("secure3d", model("CloudPaymentsSecure3d")),
});
export type CloudPaymentsAuth = RecordOf<typeof CloudPaymentsAuth>;

declare module "../model" {
  interface ApiTypes {
    CloudPaymentsAuth: typeof CloudPaymentsAuth;
  }
}
