/*
 * Holds just the key, which is required; the discount is not part of this body and appears beside
 * the key in `CouponCheckoutSession`.
 */
import { defineModel, type RecordOf, required, text } from "../model";

/** The body that carries a coupon key. */
export const CreateCouponCheckoutSession = defineModel("CreateCouponCheckoutSession", {
  key: required("key", text),
});
export type CreateCouponCheckoutSession = RecordOf<typeof CreateCouponCheckoutSession>;

declare module "../model" {
  interface ApiTypes {
    CreateCouponCheckoutSession: typeof CreateCouponCheckoutSession;
  }
}
