import { defineModel, listOf, model, optional, type RecordOf, required, text } from "../model";

/** The signed-in user's place in the referral programme. */
export const ReferralProfile = defineModel("ReferralProfile", {
  id: required("id", text),
  referralCode: required("referral_code", text),
  referralLink: required("referral_link", text),
  balance: required("balance", listOf(model("ReferralBalanceItem"))),
  pendingBalance: required("pending_balance", listOf(model("ReferralBalanceItem"))),
  invitedBy: optional("invited_by", model("PublicUser")),
  terms: required("terms", model("ReferralProgramTerms")),
  errors: required("errors", listOf(model("Error"))),
});
export type ReferralProfile = RecordOf<typeof ReferralProfile>;

declare module "../model" {
  interface ApiTypes {
    ReferralProfile: typeof ReferralProfile;
  }
}
