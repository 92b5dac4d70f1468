/*
 * Requires both fields, so a coupon that takes nothing off still has to carry a number; `discount`
 * is a double and may be fractional.
 */
import { defineModel, double, type RecordOf, required, text } from "../model";

/** A coupon key with its discount. */
export const CouponCheckoutSession = defineModel("CouponCheckoutSession", {
  key: required("key", text),
  discount: required("discount", double),
});
export type CouponCheckoutSession = RecordOf<typeof CouponCheckoutSession>;

declare module "../model" {
  interface ApiTypes {
    CouponCheckoutSession: typeof CouponCheckoutSession;
  }
}
