import { defineModel, type RecordOf, required, text } from "../model";

/** The body of a CloudPayments card authorisation: the card cryptogram and the holder's name. */
export const CreateCloudPaymentsAuth = defineModel("CreateCloudPaymentsAuth", {
  cryptogram: required("cryptogram", text, { secret: true }),
  name: required("name", text),
});
export type CreateCloudPaymentsAuth = RecordOf<typeof CreateCloudPaymentsAuth>;

declare module "../model" {
  interface ApiTypes {
    CreateCloudPaymentsAuth: typeof CreateCloudPaymentsAuth;
  }
}
