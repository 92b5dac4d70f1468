/*
 * Pairs eight states with their texts, which are snake case where the key has two words:
 * incompleteExpired stands for "incomplete_expired" and pastDue for "past_due".
 */
import { defineEnum, type MemberOf } from "../model";

/** The state of a subscription. */
export const SubscriptionStatus = defineEnum("SubscriptionStatus", {
  unknown: "unknown",
  incomplete: "incomplete",
  incompleteExpired: "incomplete_expired",
  trialing: "trialing",
  active: "active",
  pastDue: "past_due",
  canceled: "canceled",
  unpaid: "unpaid",
});
export type SubscriptionStatus = MemberOf<typeof SubscriptionStatus>;

declare module "../model" {
  interface ApiTypes {
    SubscriptionStatus: typeof SubscriptionStatus;
  }
}
