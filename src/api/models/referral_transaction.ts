import {
  dateTime,
  defineModel,
  double,
  enumeration,
  listOf,
  model,
  optional,
  type RecordOf,
  required,
  text,
} from "../model";

/** One reward movement of the referral balance. */
export const ReferralTransaction = defineModel("ReferralTransaction", {
  id: required("id", text),
  currency: required("currency", text),
  amount: required("amount", double),
  commission: required("commission", double),
  type: required("type", enumeration("ReferralTransactionType")),
  pendingExpiresAt: optional("pending_expires_at", dateTime),
  errors: optional("errors", listOf(model("Error"))),
  rates: required("rates", listOf(model("AmountRate"))),
  createdAt: required("created_at", dateTime),
});
export type ReferralTransaction = RecordOf<typeof ReferralTransaction>;

declare module "../model" {
  interface ApiTypes {
    ReferralTransaction: typeof ReferralTransaction;
  }
}
