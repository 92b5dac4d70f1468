import { useBlocState, useLocated } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import { KVNIIcon, KVNILetterAvatar, KVNISubmitField, symmetricInsets } from "../../../ui_kit";
import { ReferralBloc } from "../referral/referral_bloc";
import { ApplyReferralCode } from "../referral/referral_event";
import { ReferralLoading, ReferralProfileLoaded } from "../referral/referral_state";
import styles from "./referral_widgets.module.css";

export interface ReferralCodeSheetProps {
  /** The outer inset on both sides, given by the screen that places the entry. */
  readonly inset: number;
}

/**
 * The entry of a friend's referral code; once the service names the inviter, the inviter in
 * its place. A refused code is told by the error toast with the service's text, and the
 * typed text stays in the field for another try.
 */
export function ReferralCodeSheet(props: ReferralCodeSheetProps) {
  const messages = useAppMessages();
  const bloc = useLocated(ReferralBloc);
  const state = useBlocState(bloc);
  const inviter = state instanceof ReferralProfileLoaded ? state.invitedBy : undefined;
  return (
    <KVNISubmitField
      margin={symmetricInsets(props.inset, 0)}
      leading={
        <span className={styles.codeIcon}>
          <KVNIIcon path="assets/svg/icons/users_outlined.svg" height={24} />
          {inviter && (
            <span className={styles.codeBadge} data-testid="referral-inviter-badge">
              <KVNIIcon path="assets/svg/icons/status_check.svg" height={12} />
            </span>
          )}
        </span>
      }
      hint={messages.enterRefarralCode}
      buttonLabel={messages.submit}
      loading={state instanceof ReferralLoading}
      showButton={inviter === undefined}
      onSubmit={(text) => bloc.add(new ApplyReferralCode(text))}
      replacement={
        inviter && (
          <span className={styles.inviter}>
            <KVNILetterAvatar radius={18} photoUrl={inviter.photoUrl} />
            <span className={styles.inviterTexts}>
              <span className={styles.inviterName}>{inviter.displayName}</span>
              <span className={styles.inviterApplied}>{messages.referralCodeApplied}</span>
            </span>
          </span>
        )
      }
    />
  );
}
