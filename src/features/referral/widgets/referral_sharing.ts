import { AnalyticsService } from "../../../core/analytics";
import { handleError, stackOf } from "../../../core/logging";
import { useLocated } from "../../../core/state";
import { type AppMessages, useAppMessages } from "../../../l10n";
import { TextClipboard } from "../../../platform/clipboard";
import { TextShare, TextShareUnavailable } from "../../../platform/share";
import { KVNIToast, useKVNIOverlay } from "../../../ui_kit";

/** Where a sharing control sits, as the analytics events name it. */
export type ReferralBannerId =
  "referral_invite_card" | "referral_invite_tile" | "referral_invite_card_home";

/** The shared text: the invitation, one blank and the link, with nothing after it. */
function referralShareText(messages: AppMessages, referralLink: string): string {
  return `${messages.shareReferralText} ${referralLink}`;
}

export interface ReferralSharing {
  /** Opens the share sheet with the invitation and the link; copies it where none exists. */
  shareReferralInvite(referralLink: string, bannerId: ReferralBannerId): void;
  /** Puts the value on the clipboard and, once it is there, says so. */
  copyReferralLink(value: string, bannerId: ReferralBannerId): void;
}

/** The two actions that spread the user's referral link; each logs where it was used. */
export function useReferralSharing(): ReferralSharing {
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  const analytics = useLocated(AnalyticsService);
  const clipboard = useLocated(TextClipboard);
  const share = useLocated(TextShare);
  // The toast follows the clipboard's answer: a refused copy is no success to report.
  const copy = (text: string) => {
    clipboard.writeText(text).then(
      () => void KVNIToast.showSuccess(overlay, messages.copiedToClipboard),
      (error: unknown) => handleError(error, stackOf(error), "Could not copy"),
    );
  };
  return {
    shareReferralInvite(referralLink, bannerId) {
      const text = referralShareText(messages, referralLink);
      share.shareText(text).catch((error: unknown) => {
        // Without a share sheet the text goes to the clipboard, to be pasted where wanted;
        // a share the user cancelled needs nothing.
        if (error instanceof TextShareUnavailable) copy(text);
      });
      void analytics.logEvent("referral_invite_share", { banner_id: bannerId });
    },
    copyReferralLink(value, bannerId) {
      copy(value);
      void analytics.logEvent("referral_invite_copy", { banner_id: bannerId });
    },
  };
}
