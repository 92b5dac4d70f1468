/*
 * Sets out three payment outcomes; since `noPaymentRequired` is a value of its own, a test for
 * `paid` alone misses sessions with nothing to pay.
 */
import { defineEnum, type MemberOf } from "../model";

/** The payment status of a checkout session. */
export const CheckoutSessionPaymentStatusEnum = defineEnum("CheckoutSessionPaymentStatusEnum", {
  paid: "paid",
  unpaid: "unpaid",
  noPaymentRequired: "no_payment_required",
});
export type CheckoutSessionPaymentStatusEnum = MemberOf<typeof CheckoutSessionPaymentStatusEnum>;

declare module "../model" {
  interface ApiTypes {
    CheckoutSessionPaymentStatusEnum: typeof CheckoutSessionPaymentStatusEnum;
  }
}
