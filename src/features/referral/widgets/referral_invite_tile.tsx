import { useEffect } from "react";
import { useBlocState, useLocated } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import { TextClipboard } from "../../../platform/clipboard";
import { KVNICopyShareField, KVNIToast, useKVNIOverlay } from "../../../ui_kit";
import { ReferralProfileBloc } from "../referral_profile/referral_profile_bloc";
import { ReferralProfileLoadRequested } from "../referral_profile/referral_profile_event";
import {
  ReferralProfileInitial,
  ReferralProfileLoaded,
} from "../referral_profile/referral_profile_state";

/**
 * The user's referral link with its copy and share controls, under the profile's header.
 * This first version copies the link; sharing and the copy's analytics come with the
 * referral programme's sharing actions.
 */
export function ReferralInviteTile() {
  const messages = useAppMessages();
  const overlay = useKVNIOverlay();
  const clipboard = useLocated(TextClipboard);
  const bloc = useLocated(ReferralProfileBloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    if (bloc.state instanceof ReferralProfileInitial) bloc.add(new ReferralProfileLoadRequested());
  }, [bloc]);
  const link = state instanceof ReferralProfileLoaded ? state.profile.referralLink : undefined;
  return (
    <KVNICopyShareField
      title={messages.shareReferralLink}
      loading={link === undefined}
      value={link ?? ""}
      onCopy={(value) => {
        clipboard.writeText(value).then(
          () => void KVNIToast.showSuccess(overlay, messages.copiedToClipboard),
          () => void KVNIToast.showError(overlay, messages.generalError),
        );
      }}
    />
  );
}
