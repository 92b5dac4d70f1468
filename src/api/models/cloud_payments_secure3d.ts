/*
 * Requires all three values, so a `CloudPaymentsAuth` with `secure3d` set carries the full step;
 * keys here are snake case, such as "pa_req".
 */
import { defineModel, type RecordOf, required, text } from "../model";

/** The three values of a 3-D Secure step. */
export const CloudPaymentsSecure3d = defineModel("CloudPaymentsSecure3d", {
  paReq: required("pa_req", text),
  acsUrl: required("acs_url", text),
  termUrl: required("term_url", text),
});
export type CloudPaymentsSecure3d = RecordOf<typeof CloudPaymentsSecure3d>;

declare module "../model" {
  interface ApiTypes {
    CloudPaymentsSecure3d: typeof CloudPaymentsSecure3d;
  }
}
