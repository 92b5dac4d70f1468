/*
 * Shows the page for inviting friends, with an introduction, an empty list of invited friends and
 * an example link. The link inside the introduction opens a bottom sheet on the kit's overlay,
 * which explains the scheme in three numbered steps. Sentences with a link in them are built from
 * pieces: plain strings stay text, and a piece with a render function supplies its own element.
 * Neither the page nor the sheet reads any account data.
 */
import { JoinedText, useAppMessages } from "../../../l10n";
import {
  KVNIAppBar,
  KVNIBottomSheet,
  KVNIBreakpoints,
  KVNIButton,
  KVNICard,
  KVNIIcon,
  KVNIIcons,
  KVNIResponsiveBuilder,
  KVNIScaffold,
  KVNISheetHeader,
  KVNISurface,
  useKVNIOverlay,
} from "../../../ui_kit";
import styles from "./free_connection.module.css";

/** The same example link for everyone: the page shows no user's own link yet. */
const placeholderInviteLink = "korvani.com/@korvani_user?c=KVN2024";

/** A text that reads as a link; `onTap` absent, it does nothing. */
function InlineLink(props: { readonly text: string; readonly onTap?: () => void }) {
  // A button rather than an anchor, since there is no address to go to. Its type is given so that
  // it could never submit a form around it. With no handler passed, React attaches none, yet the
  // button can still take the keyboard's focus.
  return (
    <button type="button" className={styles.inlineLink} onClick={props.onTap}>
      {props.text}
    </button>
  );
}

/**
 * The number is passed in by hand, so when steps are added or moved, the badges must be renumbered
 * to match the order of the list.
 */
function FreeConnectionStepBadge({ step }: { readonly step: number }) {
  return <span className={styles.stepBadge}>{step}</span>;
}

/** How inviting friends earns free premium months, step by step. */
function FreeConnectionHowItWorksSheet() {
  // The sheet looks up its own texts, so the page that opens it passes nothing in.
  const messages = useAppMessages();
  return (
    <KVNISurface>
      <KVNISheetHeader />
      <div className={styles.sheet}>
        <h2 className={styles.sheetTitle}>{messages.howDoesItWork}</h2>
        <ol className={styles.steps}>
          <li className={styles.step}>
            <FreeConnectionStepBadge step={1} />
            <p className={styles.stepText}>
              <JoinedText
                pieces={[
                  messages.sendInvitesToAsManyFriendsAsYouWish,
                  { text: messages.inviteArrow, render: (text) => <InlineLink text={text} /> },
                ]}
              />
            </p>
          </li>
          <li className={styles.step}>
            <FreeConnectionStepBadge step={2} />
            <p className={styles.stepText}>
              {messages.eachTimeOneOfYourFriendsCreatesAnAccountUsing}
            </p>
          </li>
          <li className={styles.step}>
            <FreeConnectionStepBadge step={3} />
            <p className={styles.stepText}>
              <JoinedText
                pieces={[
                  messages.getAnActivePremiumSubscriptionForBenefits,
                  {
                    text: messages.tryItForFreeArrow,
                    // Receives the translated text of its own piece, so the words and the link
                    // cannot drift apart between languages.
                    render: (text) => <InlineLink text={text} />,
                  },
                ]}
              />
            </p>
          </li>
        </ol>
      </div>
    </KVNISurface>
  );
}

/** The invitation page: a free premium month for every friend who signs up. */
export function FreeConnectionScreen() {
  const messages = useAppMessages();
  // Taken while rendering, as hooks must be, and used later by the tap handler to show the sheet.
  const overlay = useKVNIOverlay();
  // The key is needed because the app bar takes its actions as an array. The button holds only an
  // icon, so the label is its whole accessible name; it equals the text of the link in the
  // introduction, and a search by name finds both.
  const help = (
    <button
      key="help"
      type="button"
      className={styles.barButton}
      aria-label={messages.howDoesItWork}
    >
      <KVNIIcon path={KVNIIcons.Question} width={24} />
    </button>
  );
  // Three blocks in reading order: the introduction, the card for invited friends and the card
  // with the link. The link is fixed to left-to-right, because an address would be reordered in a
  // right-to-left page.
  const body = (
    <div className={styles.body}>
      <section className={styles.header}>
        <KVNIIcon path="assets/svg/illustrations/owl_illustration_speaking_with_mouse.svg" />
        <h1 className={styles.title}>{messages.inviteYourFriendsGetFreeConnection}</h1>
        <p className={styles.intro}>
          <JoinedText
            pieces={[
              messages.referYourFriendsAndReceive1FreeMonthOfPremium,
              {
                text: messages.howDoesItWork,
                // Each tap asks the overlay for a sheet and passes a function that builds its
                // content. The result is discarded with void, as the page has nothing to do once
                // the sheet closes.
                render: (text) => (
                  <InlineLink
                    text={text}
                    onTap={() =>
                      void KVNIBottomSheet.show(overlay, () => <FreeConnectionHowItWorksSheet />)
                    }
                  />
                ),
              },
            ]}
          />
        </p>
      </section>
      <div className={styles.emptyCard}>
        <KVNICard padding={16}>
          <span className={styles.userPlus}>
            <KVNIIcon path={KVNIIcons.UserPlus} width={20} />
          </span>
          <p className={styles.emptyText}>{messages.youDontHaveInvitedFriendsYetToGetAFree}</p>
        </KVNICard>
      </div>
      <div className={styles.linkCard}>
        <KVNICard padding={16}>
          <div className={styles.linkColumn}>
            <span className={styles.linkLabel}>{messages.yourInviteLink}</span>
            <span className={styles.linkText} dir="ltr">
              {placeholderInviteLink}
            </span>
            <KVNIButton label={messages.share} height={40} width="full" />
          </div>
        </KVNICard>
      </div>
    </div>
  );
  // The help button goes in the bar, outside the responsive body, so the breakpoints apply only to
  // the content.
  return (
    <KVNIScaffold appBar={<KVNIAppBar actions={[help]} />}>
      <KVNIResponsiveBuilder breakpoints={KVNIBreakpoints} child={body} />
    </KVNIScaffold>
  );
}
