/*
 * Builds a sheet that explains the programme in three fixed steps and ends with a button to the
 * terms page. Steps one and three mix plain and bold phrases, so they are handed to JoinedText as
 * ordered pieces, each a plain message or a text with its own renderer. Nothing is loaded or kept
 * here.
 */
import type { ReactNode } from "react";
import { openExternalUrl } from "../../../core/links";
import { JoinedText, useAppMessages } from "../../../l10n";
import { KVNIIcon, KVNIIcons, KVNISheetHeader, KVNISurface } from "../../../ui_kit";
import { webSiteUrl } from "../../billing";
import styles from "./referral_screens.module.css";

/**
 * Used as the renderer of a piece, which keeps the markup out of the messages themselves.
 */
const bold = (text: string) => <b>{text}</b>;

/** One numbered step of the explanation. */
function ReferralStep(props: { readonly number: number; readonly children: ReactNode }) {
  // The number comes from the caller and is not counted here, so a step put in between means
  // renumbering those after it.
  return (
    <div className={styles.step}>
      <span className={styles.stepNumber}>{props.number}</span>
      <p className={styles.stepText}>{props.children}</p>
    </div>
  );
}

/** How the referral programme works, with the way to its terms on the web site. */
export function ReferralHowItWorksSheet() {
  const messages = useAppMessages();
  // The address is put together at the click, from webSiteUrl() and a fixed path; the handler does
  // not wait for the page to open.
  return (
    <KVNISurface>
      <KVNISheetHeader />
      <div className={styles.howItWorks}>
        <h2 className={styles.sheetTitle}>{messages.howDoesItWork}</h2>
        <ReferralStep number={1}>
          <JoinedText
            pieces={[
              { text: messages.shareWithSpace, render: bold },
              messages.yourUnique,
              { text: messages.referralLink, render: bold },
              messages.withFriendsToReceiveTheBenefits,
            ]}
          />
        </ReferralStep>
        <ReferralStep number={2}>{messages.yourFriendSubscribesForPremium}</ReferralStep>
        <ReferralStep number={3}>
          <JoinedText
            pieces={[
              messages.doneBothYouAndYourFriend,
              { text: messages.willReceiveTheBenefits, render: bold },
            ]}
          />
        </ReferralStep>
        <button
          type="button"
          className={styles.termsLink}
          onClick={() => void openExternalUrl(`${webSiteUrl()}/referral-program-terms/`)}
        >
          {messages.learnMoreAboutReferralProgram}
          <KVNIIcon path={KVNIIcons.ArrowUpRight} height={14} colour="var(--kvni-primary)" />
        </button>
      </div>
    </KVNISurface>
  );
}
