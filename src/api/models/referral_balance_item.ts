import { defineModel, double, type RecordOf, required, text } from "../model";

/** One amount of the referral balance in one currency. */
export const ReferralBalanceItem = defineModel("ReferralBalanceItem", {
  currency: required("currency", text),
  totalAmount: required("total_amount", double),
});
export type ReferralBalanceItem = RecordOf<typeof ReferralBalanceItem>;

declare module "../model" {
  interface ApiTypes {
    ReferralBalanceItem: typeof ReferralBalanceItem;
  }
}
