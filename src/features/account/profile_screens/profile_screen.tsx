/*
 * Draws the account menu: the user's header, the premium banner, the invite tile and the list of
 * pages to open. After the first draw the screen asks AccountBloc to load the account, and the
 * header appears once the state is AccountLoaded, while the rest of the menu is drawn without
 * waiting for it. The banner reads BillingFeaturesBloc by itself. Taps on the header, the banner
 * and the menu rows end in the router, and the close button either calls the owner's handler or
 * pops the route.
 */
import { useEffect } from "react";
import type { AnyRoute } from "../../../core/router";
import {
  DevicesScreenRoute,
  PremiumSubscriptionScreenRoute,
  ProfileEditScreenRoute,
  ReferralProgramScreenRoute,
  SettingsScreenRoute,
  SupportScreenRoute,
  useRouter,
} from "../../../core/router";
import { useBlocState, useLocated } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import {
  KVNIBreakpoints,
  KVNIIcon,
  KVNIIcons,
  KVNIListTile,
  KVNIResponsiveBuilder,
  symmetricInsets,
  useKVNIRoute,
} from "../../../ui_kit";
import { BillingFeaturesBloc } from "../../billing";
import { ReferralInviteTile } from "../../referral";
import { AccountBloc } from "../account_bloc/account_bloc";
import { AccountLoadRequested } from "../account_bloc/account_event";
import { AccountLoaded } from "../account_bloc/account_state";
import styles from "./profile.module.css";
import { ProfileHeader } from "./profile_header";

/** One row of the account menu, followed by its divider. */
export function ProfileMenuItem(props: {
  readonly title: string;
  /**
   * Either a KVNIIcons entry or the path of an SVG asset; the menu below passes both kinds.
   */
  readonly iconPath: string;
  readonly onTap: () => void;
}) {
  // The icons get no label here, so the title is the button's whole accessible name.
  return (
    <>
      <button type="button" className={styles.menuItem} onClick={props.onTap}>
        <KVNIIcon path={props.iconPath} width={24} height={24} />
        <span className={styles.menuTitle}>{props.title}</span>
        <KVNIIcon path={KVNIIcons.CaretRight} width={24} height={24} />
      </button>
      <div className={styles.menuDivider} />
    </>
  );
}

/** The invitation to premium, for everyone without an unexpired premium grant. */
export function ProfilePremiumBanner() {
  const messages = useAppMessages();
  const router = useRouter();
  const hasPremium = useBlocState(useLocated(BillingFeaturesBloc), (s) => s.hasActivePremium);
  // Returns only after the hooks above have run, because React needs the same hooks in the same
  // order on each draw, also when a grant arrives while the banner is on screen.
  if (hasPremium) return null;
  return (
    <KVNIListTile
      title={messages.tryPremiumForFree}
      subtitle={messages.unlockMoreFeaturesToolsByGoingPremium}
      leadingIconPath={KVNIIcons.SketchLogo}
      trailingIconPath="assets/svg/icons/arrow_right.svg"
      contentColour="#0d0c0f"
      padding={symmetricInsets(24, 12)}
      onTap={() => void router.push(new PremiumSubscriptionScreenRoute({ showCloseButton: true }))}
    />
  );
}

/** The signed-in user's header and the account menu; a page, or the side drawer of a page. */
export function ProfileScreen(props: { readonly onClose?: () => void }) {
  const messages = useAppMessages();
  const router = useRouter();
  const route = useKVNIRoute();
  const account = useLocated(AccountBloc);
  const state = useBlocState(account);
  // Runs after the first draw, and again if another AccountBloc is located.
  useEffect(() => account.add(new AccountLoadRequested()), [account]);
  // In any state but AccountLoaded there is no user, and the header is left out instead of being
  // drawn with empty fields.
  const user = state instanceof AccountLoaded ? state.user : undefined;
  // Builds a tap handler and pushes nothing yet, so it can be called while drawing. The void drops
  // the result of push, which nobody here waits for.
  const open = (target: AnyRoute) => () => void router.push(target);
  // A drawer has no route of its own to pop, so its owner passes onClose; a page goes without it
  // and pops itself.
  const close = props.onClose ?? (() => route.pop());
  // Title, icon path and tap handler, in the order shown. The icon path is also the React key of
  // the row, so two entries must not share an icon.
  const menu: readonly [string, string, () => void][] = [
    [messages.profile, KVNIIcons.User, open(ProfileEditScreenRoute)],
    [
      messages.subscription,
      KVNIIcons.SketchLogo,
      open(new PremiumSubscriptionScreenRoute({ showCloseButton: true })),
    ],
    [messages.devices, "assets/svg/icons/devices.svg", open(DevicesScreenRoute)],
    [
      messages.inviteEarn,
      "assets/svg/icons/currency_circle_dollar.svg",
      open(ReferralProgramScreenRoute),
    ],
    [messages.settings, KVNIIcons.Gear, open(SettingsScreenRoute)],
    [messages.support, KVNIIcons.Question, open(SupportScreenRoute)],
  ];
  return (
    <div className={styles.screen}>
      <header className={styles.closeBar}>
        <button
          type="button"
          className={styles.closeButton}
          aria-label={messages.close}
          onClick={close}
        >
          <KVNIIcon path={KVNIIcons.X} width={25} height={25} />
        </button>
      </header>
      <KVNIResponsiveBuilder
        breakpoints={KVNIBreakpoints}
        child={
          <div className={styles.menuPage}>
            <div className={styles.headerArea}>
              {user && (
                <ProfileHeader
                  photoUrl={user.photoUrl}
                  displayName={user.displayName}
                  email={user.email}
                  editing={false}
                  onOpen={open(ProfileEditScreenRoute)}
                />
              )}
              <ProfilePremiumBanner />
              <div style={{ height: 16 }} />
            </div>
            <div className={styles.inviteTile}>
              <ReferralInviteTile />
            </div>
            <div className={styles.divider} />
            <nav aria-label={messages.profile}>
              {menu.map(([title, iconPath, onTap]) => (
                // Keyed by what does not change with the language, so an entry (and the focus
                // it holds) stays when the language does.
                <ProfileMenuItem key={iconPath} title={title} iconPath={iconPath} onTap={onTap} />
              ))}
            </nav>
            <div style={{ height: 110 }} />
          </div>
        }
      />
    </div>
  );
}
