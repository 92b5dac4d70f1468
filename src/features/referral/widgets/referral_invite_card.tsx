import { useBlocState, useLocated } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import { KVNICopyField } from "../../../ui_kit";
import { ReferralProfileBloc } from "../referral_profile/referral_profile_bloc";
import { ReferralProfileReady } from "../referral_profile/referral_profile_state";
import { type ReferralBannerId, useReferralSharing } from "./referral_sharing";

/**
 * The user's referral link and what can be done with it; nothing to copy or share until the
 * profile is loaded.
 */
export function useReferralLink(bannerId: ReferralBannerId) {
  const state = useBlocState(useLocated(ReferralProfileBloc));
  const sharing = useReferralSharing();
  const link = state instanceof ReferralProfileReady ? state.profile.referralLink : undefined;
  return {
    loading: link === undefined,
    value: link ?? "",
    onCopy: link === undefined ? undefined : () => sharing.copyReferralLink(link, bannerId),
    onShare: link === undefined ? undefined : () => sharing.shareReferralInvite(link, bannerId),
  };
}

/** The referral link with copy and a "Share" button, on the programme screen. */
export function ReferralInviteCard() {
  const messages = useAppMessages();
  const { loading, value, onCopy, onShare } = useReferralLink("referral_invite_card");
  return (
    <KVNICopyField
      title={messages.shareReferralLink}
      buttonLabel={messages.share}
      loading={loading}
      value={value}
      onCopy={onCopy}
      onButtonPressed={onShare}
    />
  );
}
