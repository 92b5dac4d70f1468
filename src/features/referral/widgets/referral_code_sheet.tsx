import { useBlocState, useLocated } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import { KVNIIcon, KVNILetterAvatar } from "../../../ui_kit";
import { ReferralProfileBloc } from "../referral_profile/referral_profile_bloc";
import { ReferralProfileLoaded } from "../referral_profile/referral_profile_state";
import styles from "./referral_widgets.module.css";

/**
 * The entry of a friend's referral code, inset by the screen that places it. This first
 * version shows the inviter once the referral profile names one; the code entry itself
 * comes with the referral programme's code holder.
 */
export function ReferralCodeSheet(props: { readonly inset: number }) {
  const messages = useAppMessages();
  const state = useBlocState(useLocated(ReferralProfileBloc));
  const inviter = state instanceof ReferralProfileLoaded ? state.profile.invitedBy : undefined;
  if (inviter === undefined) return null;
  return (
    <div className={styles.codeSheet} style={{ marginInline: props.inset }}>
      <span className={styles.codeIcon}>
        <KVNIIcon path="assets/svg/icons/users_outlined.svg" width={24} height={24} />
        <span className={styles.codeBadge}>
          <KVNIIcon path="assets/svg/icons/status_check.svg" width={12} height={12} />
        </span>
      </span>
      <KVNILetterAvatar photoUrl={inviter.photoUrl} radius={18} />
      <span className={styles.inviter}>
        <bdi className={styles.inviterName}>{inviter.displayName}</bdi>
        <span>{messages.referralCodeApplied}</span>
      </span>
    </div>
  );
}
