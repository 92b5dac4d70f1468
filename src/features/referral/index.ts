export { ClaimRewardBloc } from "./claim_reward/claim_reward_bloc";
export { ClaimReward } from "./claim_reward/claim_reward_event";
export {
  ClaimFailed,
  ClaimIdle,
  ClaimInProgress,
  ClaimNotEligible,
  ClaimRewardState,
  ClaimSucceeded,
} from "./claim_reward/claim_reward_state";
export { CreateInvitationBloc } from "./create_invitation/create_invitation_bloc";
export { CreateInvitation } from "./create_invitation/create_invitation_event";
export {
  CreateInvitationInitial,
  CreateInvitationState,
  InvitationCreated,
  InvitationCreateFailed,
  InvitationCreating,
} from "./create_invitation/create_invitation_state";
export { InvitationBloc } from "./invitation/invitation_bloc";
export {
  AcceptInvitation,
  type InvitationEvent,
  LoadInvitation,
  RejectInvitation,
} from "./invitation/invitation_event";
export {
  InvitationAccepted,
  InvitationAcceptFailed,
  InvitationAccepting,
  InvitationLoaded,
  InvitationLoadFailed,
  InvitationLoading,
  InvitationRejected,
  InvitationRejectFailed,
  InvitationRejecting,
  InvitationState,
} from "./invitation/invitation_state";
export { InvitationsBloc } from "./invitations/invitations_bloc";
export { LoadInvitations } from "./invitations/invitations_event";
export {
  InvitationsFailed,
  InvitationsLoaded,
  InvitationsLoading,
  InvitationsState,
} from "./invitations/invitations_state";
export { ReferralBloc, type ReferralUsers } from "./referral/referral_bloc";
export { ApplyReferralCode, LoadReferralProfile, ReferralEvent } from "./referral/referral_event";
export {
  ReferralCodeApplied,
  ReferralFailed,
  ReferralInitial,
  ReferralLoading,
  ReferralProfileLoaded,
  ReferralState,
} from "./referral/referral_state";
export { ReferralProfileBloc } from "./referral_profile/referral_profile_bloc";
export {
  ReferralProfileEvent,
  ReferralProfileRefreshRequested,
} from "./referral_profile/referral_profile_event";
export {
  ReferralProfileFailed,
  ReferralProfileInitial,
  ReferralProfileLoading,
  ReferralProfileReady,
  ReferralProfileState,
} from "./referral_profile/referral_profile_state";
export { ReferralTransactionsBloc } from "./referral_transactions/referral_transactions_bloc";
export { ReferralsListBloc } from "./referrals_list/referrals_list_bloc";
export { FriendsRepository } from "./repository/friends_repository";
export { InvitationsRepository } from "./repository/invitations_repository";
export {
  ApiReferralLinkListener,
  ReferralException,
  ReferralLinkListener,
  referralQueryParameter,
} from "./repository/referral_link_listener";
export { ReferralCodeHint } from "./widgets/referral_code_hint";
export { ReferralCodeSheet } from "./widgets/referral_code_sheet";
export { ReferralEarnCard, ReferralEarnSheet } from "./widgets/referral_earn_card";
export { ReferralInviteCard } from "./widgets/referral_invite_card";
export { ReferralInviteTile } from "./widgets/referral_invite_tile";
