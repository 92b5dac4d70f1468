/*
 * Draws the referral promotion in two sizes: a tile that passes a tap to its owner, and a sheet
 * that lists the benefits and ends in a share button. Both build their promise from the same two
 * constants, so the figures agree. The sheet takes the link from the shared profile bloc and hands
 * it to the sharing hook, which does the sharing and logs it.
 */
import { useLocated } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import {
  KVNIActionRow,
  KVNIButton,
  KVNIColors,
  KVNIFixedColors,
  KVNIIcon,
  KVNIListTile,
  KVNISheetHeader,
  KVNISurface,
} from "../../../ui_kit";
import { ReferralProfileBloc } from "../referral_profile/referral_profile_bloc";
import { ReferralProfileReady } from "../referral_profile/referral_profile_state";
import { useReferralSharing } from "./referral_sharing";
import styles from "./referral_widgets.module.css";

// The promised figures are the same in every language.
const monthlyEarning = " $750 ";
/**
 * Goes into the message as a number: with 5 the English text reads "In just 5 months".
 */
const earningMonths = 5;

export interface ReferralEarnCardProps {
  /** Opens the invite-and-earn sheet. */
  readonly onTap: () => void;
}

/** The violet promotion of the referral programme. */
export function ReferralEarnCard(props: ReferralEarnCardProps) {
  const messages = useAppMessages();
  // The amount brings its own blank on both sides, so the subtitle adds none around it. In English
  // this gives "Earn up to $750 per month", a newline, then "In just 5 months".
  return (
    <KVNIListTile
      title={messages.boostYourEarnings}
      subtitle={`${messages.earnUpTo}${monthlyEarning}${messages.perMonth.toLowerCase()}\n${messages.inJustMonthsMonths(earningMonths)}`}
      trailingIconPath="assets/svg/icons/arow_growth.svg"
      contentColour={KVNIFixedColors.white}
      background={KVNIColors.violet}
      onTap={props.onTap}
    />
  );
}

/** The invite-and-earn sheet: what the programme offers, and sharing the link. */
export function ReferralEarnSheet() {
  const messages = useAppMessages();
  // Located but not subscribed to: a newly loaded profile does not redraw the sheet. The button
  // therefore looks the same before and after loading, and its handler reads the current state at
  // each press.
  const profile = useLocated(ReferralProfileBloc);
  const sharing = useReferralSharing();
  // Pairs of text and icon path; `as const` keeps them as tuples for the destructuring below. The
  // icon path is also the React key, so two rows must not share an icon.
  const rows = [
    [
      `${messages.earnUpTo}${monthlyEarning}${messages.perMonth} ${messages.inJustMonthsMonths(earningMonths)}`,
      "assets/svg/icons/currency_circle_dollar.svg",
    ],
    [
      messages.shareYourRefferalLinkAndUnlockIncredibleRewards,
      "assets/svg/icons/star_outlined.svg",
    ],
    [messages.multiplyYourIncomeWithOurMultilevelStructure, "assets/svg/icons/rocket_launch.svg"],
    [messages.reachNewHeightsAndEnjoyLimitlessEarning, "assets/svg/icons/trend_up.svg"],
  ] as const;
  return (
    <KVNISurface>
      <KVNISheetHeader />
      <div className={styles.earnSheet}>
        <KVNIIcon path="assets/svg/illustrations/owl_referral_program.svg" height={152} />
        <h2 className={styles.earnTitle}>
          <bdi>{messages.boostYourEarningsWithTheKorvaniReferralProgram}</bdi>
        </h2>
        <div className={styles.earnRows}>
          {rows.map(([text, icon]) => (
            <KVNIActionRow key={icon} text={text} iconPath={icon} />
          ))}
        </div>
        <p className={styles.earnClosing}>
          <bdi>{messages.dontMissOutOnThisGoldenOpportunityJoinTheKorvani}</bdi>
        </p>
        <KVNIButton
          height={56}
          label={messages.inviteEarn}
          onPressed={() => {
            // Nothing to share until the profile, with its link, is loaded.
            const state = profile.state;
            if (state instanceof ReferralProfileReady) {
              sharing.shareReferralInvite(state.profile.referralLink, "referral_invite_card_home");
            }
          }}
        />
      </div>
    </KVNISurface>
  );
}
