/*
 * Names the states of the session itself; whether it was paid is held apart, in the
 * `paymentStatus` field of `CheckoutSession`.
 */
import { defineEnum, type MemberOf } from "../model";

/** The status of a checkout session. */
export const CheckoutSessionStatusEnum = defineEnum("CheckoutSessionStatusEnum", {
  open: "open",
  complete: "complete",
  expired: "expired",
});
export type CheckoutSessionStatusEnum = MemberOf<typeof CheckoutSessionStatusEnum>;

declare module "../model" {
  interface ApiTypes {
    CheckoutSessionStatusEnum: typeof CheckoutSessionStatusEnum;
  }
}
