/*
 * Pairs five member keys with their texts; two keys differ from the text they stand for, default_
 * for "default" and cloudPayments for "cloud_payments".
 */
import { defineEnum, type MemberOf } from "../model";

/** Where a subscription was bought. */
export const SubscriptionSource = defineEnum("SubscriptionSource", {
  default_: "default",
  stripe: "stripe",
  google: "google",
  apple: "apple",
  cloudPayments: "cloud_payments",
});
export type SubscriptionSource = MemberOf<typeof SubscriptionSource>;

declare module "../model" {
  interface ApiTypes {
    SubscriptionSource: typeof SubscriptionSource;
  }
}
