import { defineModel, double, type RecordOf, required, text } from "../model";

/** The rates and waiting times of the referral programme. */
export const ReferralProgramTerms = defineModel("ReferralProgramTerms", {
  initialPct: required("initial_pct", double),
  subsequentPct: required("subsequent_pct", double),
  miningPct: required("mining_pct", double),
  pendingDur: required("pending_dur", text),
  payoutHoldDur: required("payout_hold_dur", text),
});
export type ReferralProgramTerms = RecordOf<typeof ReferralProgramTerms>;

declare module "../model" {
  interface ApiTypes {
    ReferralProgramTerms: typeof ReferralProgramTerms;
  }
}
