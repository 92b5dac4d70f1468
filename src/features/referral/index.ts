export { CreateInvitationBloc } from "./create_invitation/create_invitation_bloc";
export {
  CreateInvitationEvent,
  CreateInvitationRequested,
} from "./create_invitation/create_invitation_event";
export {
  CreateInvitationCreated,
  CreateInvitationFailed,
  CreateInvitationInitial,
  CreateInvitationInProgress,
  CreateInvitationState,
} from "./create_invitation/create_invitation_state";
export { InvitationsBloc } from "./invitations/invitations_bloc";
export { InvitationsEvent, InvitationsLoadRequested } from "./invitations/invitations_event";
export {
  InvitationsInitial,
  InvitationsLoaded,
  InvitationsLoadFailed,
  InvitationsLoading,
  InvitationsState,
} from "./invitations/invitations_state";
export { ReferralBloc, type ReferralUsers } from "./referral/referral_bloc";
export {
  ReferralEvent,
  ReferralLinkCheckRequested,
  ReferralLinkReceived,
} from "./referral/referral_event";
export {
  ReferralCodeFound,
  ReferralInitial,
  ReferralNoCode,
  ReferralState,
} from "./referral/referral_state";
export { ReferralProfileBloc } from "./referral_profile/referral_profile_bloc";
export {
  ReferralProfileEvent,
  ReferralProfileLoadRequested,
} from "./referral_profile/referral_profile_event";
export {
  ReferralProfileInitial,
  ReferralProfileLoaded,
  ReferralProfileLoadFailed,
  ReferralProfileLoading,
  ReferralProfileState,
} from "./referral_profile/referral_profile_state";
export { ReferralsListBloc } from "./referrals_list/referrals_list_bloc";
export {
  type ReferralsListEvent,
  ReferralsPageRequested,
  ReferralsQueryChanged,
} from "./referrals_list/referrals_list_event";
export { ReferralsListLoadFailed, ReferralsListState } from "./referrals_list/referrals_list_state";
export { FriendsRepository } from "./repository/friends_repository";
export { InvitationsRepository } from "./repository/invitations_repository";
export {
  ApiReferralLinkListener,
  ReferralException,
  ReferralLinkListener,
  referralQueryParameter,
} from "./repository/referral_link_listener";
