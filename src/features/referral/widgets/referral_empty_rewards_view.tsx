/*
 * Fills the place of an empty list with an illustration, a short explanation, the invite card and
 * a card describing the benefits. It keeps no state: the link, its loading and its sharing are
 * handled inside the invite card. The benefit sentences are put together from separately
 * translated pieces, some of them bold.
 */
import { JoinedText, useAppMessages } from "../../../l10n";
import { KVNICard, KVNIColors, KVNIIcon, symmetricInsets } from "../../../ui_kit";
import { ReferralInviteCard } from "./referral_invite_card";
import styles from "./referral_widgets.module.css";

/**
 * Defined outside the component, so it stays the same function across renders.
 */
const bold = (text: string) => <b>{text}</b>;

/** In place of an empty list of rewards or of invited friends: how to start earning. */
export function ReferralEmptyRewardsView() {
  const messages = useAppMessages();
  // The order of the pieces makes the sentence, so a changed message must still fit its bold
  // neighbours. The 20 is the friend's discount, set here apart from the 50 in the code hint.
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
          <JoinedText
            pieces={[
              messages.whenYourFriendsSignUpForOurPremiumVpnService,
              { text: messages.greatBenefits, render: bold },
            ]}
          />
          <br />
          <br />
          <JoinedText
            pieces={[
              messages.forEveryFriendWhoSubscribesYoullEarnValuable,
              { text: messages.zvtTokens, render: bold },
              messages.orSpace,
              { text: messages.cashRewards, render: bold },
              messages.andTheyllReceiveA,
              { text: messages.xPercentDiscount(20), render: bold },
              messages.onTheirFirstPurchaseItsAWinwin,
            ]}
          />
        </p>
      </KVNICard>
    </div>
  );
}
