import { lightToken } from "../../core/service_locator";

// The registrations of this feature's lazily built holders, by name: the wiring registers
// them without pulling their code into the start-up script (see `lightToken`).
export const referralProfileBlocToken = lightToken("ReferralProfileBloc", () =>
  import("./referral_profile/referral_profile_bloc").then((m) => m.ReferralProfileBloc),
);
export const referralsListBlocToken = lightToken("ReferralsListBloc", () =>
  import("./referrals_list/referrals_list_bloc").then((m) => m.ReferralsListBloc),
);
export const invitationBlocToken = lightToken("InvitationBloc", () =>
  import("./invitation/invitation_bloc").then((m) => m.InvitationBloc),
);
export const referralTransactionsBlocToken = lightToken("ReferralTransactionsBloc", () =>
  import("./referral_transactions/referral_transactions_bloc").then(
    (m) => m.ReferralTransactionsBloc,
  ),
);
export const claimRewardBlocToken = lightToken("ClaimRewardBloc", () =>
  import("./claim_reward/claim_reward_bloc").then((m) => m.ClaimRewardBloc),
);
