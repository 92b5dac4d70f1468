/*
 * Shows an account header, a level card and a grid of badges in one scrolling section. The account
 * comes from the service locator, and its state decides what is personal: the header takes the
 * name and photo from a loaded account, and the level card appears only once one is loaded. The
 * level, the earned count and the badges are constants, so they are the same for everyone. Texts
 * that are not translated sit in bdi elements, which keeps their direction apart from that of the
 * page around them.
 */
import { useId } from "react";
import { useBlocState, useLocated } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import {
  KVNIAppBar,
  KVNIBreakpoints,
  KVNICard,
  KVNIIcon,
  KVNIIcons,
  KVNILetterAvatar,
  KVNIResponsiveBuilder,
  KVNIScaffold,
} from "../../../ui_kit";
import { AccountBloc, AccountLoaded } from "../../account";
import styles from "./achievements.module.css";

/** An achievement as this build shows it: the same list for every user. */
interface MockAchievement {
  /**
   * Not unique within the list, so it cannot serve as a React key.
   */
  readonly name: string;
}

/**
 * Thirteen entries, drawn in this order: six of the first name, then seven of the second.
 */
const mockAchievements: readonly MockAchievement[] = [
  ...Array.from({ length: 6 }, () => ({ name: "Baby Owl" })),
  ...Array.from({ length: 7 }, () => ({ name: "Cool bird" })),
];

/**
 * The subtitle is plain text and is not worked out from the numbers: it says 1 because 5 - 4 = 1.
 * A change to either number needs the subtitle changed with it.
 */
const level = {
  current: 4,
  next: 5,
  title: "Rushing River",
  subtitle: "1 achievement left to the next level",
  picture: "assets/svg/achievement_level.svg",
} as const;

/**
 * Stays on screen in every account state, because it holds the element that names the whole
 * section.
 */
function AchievementsHeader(props: { readonly account: AccountBloc; readonly headingId: string }) {
  const { account, headingId } = props;
  const messages = useAppMessages();
  const state = useBlocState(account);
  // Undefined while the account is loading or has failed; the header then keeps its layout but
  // shows neither name nor photo.
  const user = state instanceof AccountLoaded ? state.user : undefined;
  return (
    <div className={styles.header}>
      <KVNICard fill="#121014" padding={16}>
        <div className={styles.headerRow}>
          <KVNILetterAvatar radius={44} photoUrl={user?.photoUrl} />
          <div className={styles.headerTexts}>
            <span className={styles.userName}>
              <bdi>{user?.displayName ?? ""}</bdi>
            </span>
            <span
              id={headingId}
              className={styles.earned}
            >{`4 ${messages.achievementsEarned}`}</span>
          </div>
        </div>
      </KVNICard>
    </div>
  );
}

function AchievementLevelCard() {
  // Used as flex-grow weights, so no percentage is needed: 4 filled against 5 - 4 = 1 empty
  // divides the free space 4 to 1. The next level must not be below the current one, or the empty
  // weight turns negative.
  const shares = { filled: level.current, empty: level.next - level.current };
  return (
    <KVNICard padding={16}>
      <div className={styles.levelRow}>
        <KVNIIcon path={level.picture} width={40} height={40} />
        <div className={styles.levelTexts}>
          <span className={styles.levelTitle}>
            <bdi>{level.title}</bdi>
            <KVNIIcon path={KVNIIcons.Question} width={24} colour="#797e8b" />
          </span>
          <span className={styles.levelSubtitle}>
            <bdi>{level.subtitle}</bdi>
          </span>
        </div>
      </div>
      <div className={styles.progress}>
        <span className={styles.progressFilled} style={{ flexGrow: shares.filled }} />
        <span style={{ flexGrow: shares.empty }} />
        <span className={styles.progressText}>{`${level.current}/${level.next}`}</span>
      </div>
    </KVNICard>
  );
}

/** The user's level and achievements; only the name and photo are the user's own. */
export function AchievementsScreen() {
  const account = useLocated(AccountBloc);
  // Reduced to yes or no, since this component only decides whether the level card is shown; the
  // header reads the full state itself.
  const loaded = useBlocState(account, (state) => state instanceof AccountLoaded);
  // Created here because two places need it: the section's aria-labelledby and the earned count
  // inside the header. The section is therefore announced by that count.
  const headingId = useId();
  const body = (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: the page scrolls and holds no control, so it takes the keyboard's focus to be scrolled
    <section className={styles.body} tabIndex={0} aria-labelledby={headingId}>
      <AchievementsHeader account={account} headingId={headingId} />
      {loaded && <AchievementLevelCard />}
      <ul className={styles.grid}>
        {mockAchievements.map((achievement, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed and names repeat
          <li key={index} className={styles.badge}>
            <KVNIIcon path="assets/svg/mock_achievement.svg" width={60} />
            <span className={styles.badgeName}>
              <bdi>{achievement.name}</bdi>
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
  return (
    <KVNIScaffold appBar={<KVNIAppBar />}>
      <KVNIResponsiveBuilder breakpoints={KVNIBreakpoints} child={body} />
    </KVNIScaffold>
  );
}
