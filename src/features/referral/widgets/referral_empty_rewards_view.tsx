import { useAppMessages } from "../../../l10n";
import { KVNICard, KVNIColors, KVNIIcon, symmetricInsets } from "../../../ui_kit";
import { ReferralInviteCard } from "./referral_invite_card";
import styles from "./referral_widgets.module.css";

/** In place of an empty list of rewards or of invited friends: how to start earning. */
export function ReferralEmptyRewardsView() {
  const messages = useAppMessages();
  return (
    <div className={styles.emptyRewards}>
      <KVNIIcon path="assets/svg/illustrations/owl_illustration_search.svg" height={152} />
      <p className={styles.emptyTitle}>{messages.oopsItLooksLikeYouHaventEarnedAnyRewardsYet}</p>
      <p className={styles.emptyText}>{messages.toGetStartedSimplyClickTheButtonBelowToShare}</p>
      <div className={styles.emptyCard}>
        <ReferralInviteCard />
      </div>
      <KVNICard
        fill={KVNIColors.lavender}
        borderColour={KVNIColors.lavender}
        padding={symmetricInsets(16, 16)}
      >
        <p className={styles.benefits}>
          {messages.whenYourFriendsSignUpForOurPremiumVpnService}
          <b>{messages.greatBenefits}</b>
          <br />
          <br />
          {messages.forEveryFriendWhoSubscribesYoullEarnValuable}
          <b>{messages.zvtTokens}</b>
          {messages.orSpace}
          <b>{messages.cashRewards}</b>
          {messages.andTheyllReceiveA}
          <b>{messages.xPercentDiscount(20)}</b>
          {messages.onTheirFirstPurchaseItsAWinwin}
        </p>
      </KVNICard>
    </div>
  );
}
