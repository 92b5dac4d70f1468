export { CreateInvitationBloc } from "./create_invitation/create_invitation_bloc";
export * from "./holder_tokens";
export { InvitationsBloc } from "./invitations/invitations_bloc";
export { ReferralBloc } from "./referral/referral_bloc";
export { LoadReferralProfile } from "./referral/referral_event";
export { refreshReferralProfile } from "./referral_profile/refresh_referral_profile";
export { FriendsRepository } from "./repository/friends_repository";
export { InvitationsRepository } from "./repository/invitations_repository";
export {
  ApiReferralLinkListener,
  ReferralLinkListener,
} from "./repository/referral_link_listener";
export { ReferralCodeHint } from "./widgets/referral_code_hint";
export { ReferralCodeSheet } from "./widgets/referral_code_sheet";
export { ReferralEarnCard, ReferralEarnSheet } from "./widgets/referral_earn_card";
export { ReferralInviteTile } from "./widgets/referral_invite_tile";
