/*
 * Builds the first onboarding page (index 0) from localized messages: an introductory paragraph
 * and two bullets, handed to OnboardingPage as its body. Sentences are put together from separate
 * messages by JoinedText, with clauseComma() between the clauses instead of a literal comma. The
 * page keeps no state, and pressing its button goes straight to the caller's onAgree.
 */
import { clauseComma, JoinedText, useAppMessages } from "../../../l10n";
import styles from "./onboarding.module.css";
import { OnboardingPage } from "./onboarding_page";

/**
 * Title and detail are separate messages joined into one sentence. Only the title piece carries a
 * render function, which gives it its own style; the comma and the detail go in unstyled.
 */
function Bullet({ title, detail }: { title: string; detail: string }) {
  return (
    <li className={styles.bullet}>
      <span className={styles.dot} />
      <span>
        <JoinedText
          pieces={[
            { text: title, render: (text) => <span className={styles.bulletTitle}>{text}</span> },
            clauseComma(),
            detail,
          ]}
        />
      </span>
    </li>
  );
}

/** How the product protects the user's privacy; agreeing moves on and stores nothing. */
export function PrivacyConsentPage(props: { pageCount: number; onAgree: () => void }) {
  const m = useAppMessages();
  return (
    <OnboardingPage
      illustration="assets/svg/illustrations/owl_illustration_security.svg"
      title={m.howKorvaniProtectsYourPrivacy}
      buttonLabel={m.agreeAndContinue}
      onButtonPressed={props.onAgree}
      pageCount={props.pageCount}
      index={0}
      body={
        <>
          <p>
            <JoinedText
              pieces={[
                m.consentPolicyHeaderBodyBold,
                clauseComma(),
                m.ensuringNoUserCanBeMatchedToSpecificNetworkActivity,
                m.weCollectOnly,
              ]}
            />
          </p>
          <ul className={styles.bullets}>
            <Bullet
              title={m.informationNeededToMaintainYourSubscription}
              detail={m.includingYourNameEmailAddressAndPaymentDetails}
            />
            <Bullet
              title={m.informationNeededToMaintainServiceQuality}
              detail={m.outlinedInOurPrivacyPolicyIncludingWhichKorvaniAppsYou}
            />
          </ul>
          <div className={styles.gap5} />
        </>
      }
    />
  );
}
