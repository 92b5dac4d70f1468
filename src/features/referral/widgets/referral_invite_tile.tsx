import { useAppMessages } from "../../../l10n";
import { KVNICopyShareField } from "../../../ui_kit";
import { useReferralLink } from "./referral_invite_card";

/** The referral link with copy and share icons, under the header of the profile page. */
export function ReferralInviteTile() {
  const messages = useAppMessages();
  const { loading, value, onCopy, onShare } = useReferralLink("referral_invite_tile");
  return (
    <KVNICopyShareField
      title={messages.shareReferralLink}
      loading={loading}
      value={value}
      onCopy={onCopy}
      onShare={onShare}
    />
  );
}
