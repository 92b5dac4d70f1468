import { defineEnum, type MemberOf } from "../model";

/** The kind of a referral transaction. */
export const ReferralTransactionType = defineEnum("ReferralTransactionType", {
  debit: "debit",
  credit: "credit",
  pending: "pending",
});
export type ReferralTransactionType = MemberOf<typeof ReferralTransactionType>;

declare module "../model" {
  interface ApiTypes {
    ReferralTransactionType: typeof ReferralTransactionType;
  }
}
