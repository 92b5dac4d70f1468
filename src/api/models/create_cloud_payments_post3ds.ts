import { defineModel, type RecordOf, required, text } from "../model";

/** The body of the call that follows the 3-D Secure step; its key is camel case on the wire. */
export const CreateCloudPaymentsPost3ds = defineModel("CreateCloudPaymentsPost3ds", {
  paRes: required("paRes", text),
});
export type CreateCloudPaymentsPost3ds = RecordOf<typeof CreateCloudPaymentsPost3ds>;

declare module "../model" {
  interface ApiTypes {
    CreateCloudPaymentsPost3ds: typeof CreateCloudPaymentsPost3ds;
  }
}
