/*
 * Holds the table that turns a route's name into its page: a code loader and a render function
 * that gets the loaded module and the route. buildLaterPage looks the entry up and leaves loading
 * and drawing to PageView, while preloadLaterPage hands the same entry's loader to prefetch.
 * Building the table starts no import written in it, as each stands inside a function. The profile
 * edit page waits for two modules together, so it cannot be drawn if either fails to load. Pages
 * that need an argument record read it through argsOf.
 */
import type { ReactNode } from "react";
import { prefetch } from "../../core/loading";
import { StateError } from "../../core/logging";
import type { RouteOf } from "../../core/router";
import { accountDrawer } from "../shell/account_drawer";
import { onboardingScreen } from "../shell/first_screen_code";
import {
  desktopHomeScreen,
  premiumSubscriptionScreen,
  profileScreen,
  settingsScreen,
} from "../shell/screen_code";
import { type LaterPageName, PageView, page, type RoutePage } from "./route_page";

/**
 * Reads a route's required argument record. Only a route opened by its path comes without
 * one, and such a page cannot be built.
 */
function argsOf<A>(route: { readonly name: string; readonly args?: A }): A {
  // Called from a render function, so the check runs once the page's code has arrived, not when
  // the route is pushed. An empty record passes, as its fields are not looked at. Routes that can
  // do without arguments stay away from here: the premium page reads `route.args?.showCloseButton
  // ?? true`, so with args undefined it opens with showCloseButton set to true.
  if (route.args === undefined) {
    // The error names the route, which a failed read of `code` or `device` from undefined would
    // not do.
    throw new StateError(`${route.name} needs its arguments to be built`);
  }
  return route.args;
}

// The page of every top-level route but the first (`page_lookup.tsx` builds that one); the
// route table's names type it, so a route without a page, or a page of no route, fails to
// compile, and each page is given its own route's type.
const pages: { readonly [N in LaterPageName]: RoutePage<RouteOf<N>> } = {
  DesktopHomeScreenRoute: page(desktopHomeScreen, (m) => (
    <m.DesktopHomeScreen accountDrawer={accountDrawer} />
  )),
  LogsViewScreenRoute: page(
    () => import("../../features/diagnostics/screens/logs_view_screen"),
    (m) => <m.LogsViewScreen />,
  ),
  OnBoardFlowScreenRoute: page(onboardingScreen, (m) => <m.OnboardingScreen />),
  SsidsScreenRoute: page(
    () => import("../../features/vpn/modes/ssid_rules/ssid_rules_screen"),
    (m) => <m.SsidRulesScreen />,
  ),
  P2PPeersScreenRoute: page(
    () => import("../../features/vpn/modes/p2p/p2p_peers_screen"),
    (m) => <m.P2PPeersScreen />,
  ),
  AcceptInvitationScreenRoute: page(
    () => import("../../features/referral/screens/accept_invitation_screen"),
    (m, route) => <m.AcceptInvitationScreen code={argsOf(route).code} />,
  ),
  PremiumSubscriptionScreenRoute: page(premiumSubscriptionScreen, (m, route) => (
    <m.PremiumSubscriptionScreen showCloseButton={route.args?.showCloseButton ?? true} />
  )),
  LocaleScreenRoute: page(
    () => import("../../features/settings/language_screen/language_screen"),
    (m) => <m.LanguageScreen />,
  ),
  DiagnosticInformationScreenRoute: page(
    () => import("../../features/diagnostics/screens/diagnostic_information_screen"),
    (m) => <m.DiagnosticInformationScreen />,
  ),
  ProfileScreenRoute: page(profileScreen, (m) => <m.ProfileScreen />),
  ProfileEditScreenRoute: page(
    () =>
      Promise.all([
        import("../../features/account/profile_screens/profile_edit_screen"),
        import("../../features/vpn/home_screen/widgets/disconnect_before_deletion_dialog"),
      ]),
    ([m, vpn]) => <m.ProfileEditScreen disconnectDialog={vpn.DisconnectBeforeDeletionDialog} />,
  ),
  ChangeEmailScreenRoute: page(
    () => import("../../features/account/profile_screens/change_email_screen"),
    (m) => <m.ChangeEmailScreen />,
  ),
  ChangePasswordScreenRoute: page(
    () => import("../../features/account/profile_screens/change_password_screen"),
    (m) => <m.ChangePasswordScreen />,
  ),
  NotificationsScreenRoute: page(
    () => import("../../features/support/screens/news_feed"),
    (m) => <m.NewsFeed />,
  ),
  NotificationDetailedScreenRoute: page(
    () => import("../../features/support/screens/news_detail_screen"),
    (m, route) => <m.NewsDetailScreen itemIndex={route.args?.itemIndex ?? 0} />,
  ),
  SupportScreenRoute: page(
    () => import("../../features/support/screens/support_screen"),
    (m) => <m.SupportScreen />,
  ),
  SplitTunnelingScreenRoute: page(
    () => import("../../features/vpn/split_tunneling/screens/split_tunneling_apps_screen"),
    (m) => <m.SplitTunnelingAppsScreen />,
  ),
  FreeConnectionScreenRoute: page(
    () => import("../../features/support/screens/free_connection_screen"),
    (m) => <m.FreeConnectionScreen />,
  ),
  DevicesScreenRoute: page(
    () => import("../../features/devices/screens/devices_screen"),
    (m) => <m.DevicesScreen />,
  ),
  DeviceScreenRoute: page(
    () => import("../../features/devices/screens/device_screen"),
    (m, route) => <m.DeviceScreen device={argsOf(route).device} />,
  ),
  FAQScreenRoute: page(
    () => import("../../features/support/screens/faq_screen"),
    (m) => <m.FaqScreen />,
  ),
  DebugLogsScreenRoute: page(
    () => import("../../features/diagnostics/screens/debug_logs_screen"),
    (m) => <m.DebugLogsScreen />,
  ),
  SettingsScreenRoute: page(settingsScreen, (m) => <m.SettingsScreen />),
  AchivmentsScreenRoute: page(
    () => import("../../features/support/screens/achievements_screen"),
    (m) => <m.AchievementsScreen />,
  ),
  BaseWebViewScreenRoute: page(
    () => import("../../core/web_view"),
    (m, route) => {
      // One call checks the record for both fields below.
      const args = argsOf(route);
      return <m.WebViewScreen url={args.url} title={args.title} />;
    },
  ),
  AdvertisingLimitScreenRoute: page(
    () => import("../../features/ads/screens/ad_serving_limit_screen"),
    (m) => <m.AdServingLimitScreen />,
  ),
  ReferralProgramScreenRoute: page(
    () => import("../../features/referral/screens/referral_program_screen"),
    (m) => <m.ReferralProgramScreen />,
  ),
  ReferralInvitedFriendsScreenRoute: page(
    () => import("../../features/referral/screens/invited_friends_screen"),
    (m) => <m.InvitedFriendsScreen />,
  ),
  RewardsHistoryScreenRoute: page(
    () => import("../../features/referral/screens/rewards_history_screen"),
    (m) => <m.RewardsHistoryScreen />,
  ),
};

/** Builds the page of a route of the top-level table other than the first; its code loads on first use. */
export function buildLaterPage(route: RouteOf<LaterPageName>): ReactNode {
  // The name is passed beside the route so that pageOf can tie both to one type parameter. Looked
  // up here directly, the union of names would give a union of pages, whose render functions the
  // compiler would not let take this route.
  return pageOf(route.name, route);
}

// `name` is the route's own name, which ties the page to the route's type.
function pageOf<N extends LaterPageName>(name: N, route: RouteOf<N>): ReactNode {
  // The key makes React mount a fresh view when another route name takes this place, so no state
  // of the old page stays on. The same name in the same place keeps its view: DeviceScreenRoute
  // with a second device passes the new route down as a prop.
  return <PageView key={name} page={pages[name]} route={route} />;
}

/** Starts fetching a page's code ahead of its first opening. */
export function preloadLaterPage(name: LaterPageName): void {
  // This is the very loader that PageView later hands to LoadedView. No route is needed: the code
  // of DeviceScreenRoute can be fetched before a device is chosen, as argsOf runs in render.
  prefetch([pages[name].code]);
}
