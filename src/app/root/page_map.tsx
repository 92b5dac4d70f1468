import type { ReactNode } from "react";
import { OnboardingScreen } from "../../features/account";
import { AdServingLimitScreen } from "../../features/ads";
import { PremiumSubscriptionScreen } from "../../features/billing";
import { LanguageScreen, SettingsScreen } from "../../features/settings";
import {
  DesktopHomeScreen,
  P2PPeersScreen,
  SplitTunnelingAppsScreen,
  SsidRulesScreen,
} from "../../features/vpn";
import { DebugLogsScreen, DiagnosticInformationScreen, LogsViewScreen } from "../diagnostics";
import { StateError } from "../logging";
import {
  type AnyRoute,
  BaseWebViewScreenRouteArgs,
  PremiumSubscriptionScreenRouteArgs,
} from "../router";
import { InitialScreen } from "../shell/initial_screen";
import { ProfilePage } from "../shell/profile_page";
import { WebViewScreen } from "../web_view";
import { PlaceholderPage } from "./placeholder_page";

// Pages whose features are still to come say what they will show.
const comingPages: Readonly<Record<string, readonly [title: string, description: string]>> = {
  AcceptInvitationScreenRoute: ["Invitation", "Accept a friend's invitation."],
  ProfileEditScreenRoute: ["Profile", "Your name and photo."],
  ChangeEmailScreenRoute: ["Change e-mail", "Change the e-mail address of your account."],
  ChangePasswordScreenRoute: ["Change password", "Change the password of your account."],
  NotificationsScreenRoute: ["News", "News from Korvani."],
  NotificationDetailedScreenRoute: ["News", "One piece of news."],
  SupportScreenRoute: ["Support", "Send a report to the support team."],
  FreeConnectionScreenRoute: ["Free connection", "How the free connection time works."],
  DevicesScreenRoute: ["Devices", "The devices of your account and their data usage."],
  DeviceScreenRoute: ["Device", "One device and its statistics."],
  FAQScreenRoute: ["FAQ", "Answers to common questions."],
  AchivmentsScreenRoute: ["Achievements", "What you have achieved with Korvani."],
  ReferralProgramScreenRoute: ["Invite and earn", "Your referral code and rewards."],
  ReferralInvitedFriendsScreenRoute: ["Invited friends", "The friends you have invited."],
  RewardsHistoryScreenRoute: ["Rewards history", "Your reward transactions."],
};

/** Reads a route's required argument record; a page cannot be built without it. */
function argsOf<A>(route: AnyRoute, type: abstract new (...args: never[]) => A): A {
  if (!(route.args instanceof type)) {
    throw new StateError(`${route.name} needs its ${type.name} to be built`);
  }
  return route.args;
}

/** Builds the page of a route of the top-level table. */
export function buildPage(route: AnyRoute): ReactNode {
  switch (route.name) {
    case "InitialScreenRoute":
      return <InitialScreen />;
    case "LogsViewScreenRoute":
      return <LogsViewScreen />;
    case "DiagnosticInformationScreenRoute":
      return <DiagnosticInformationScreen />;
    case "DebugLogsScreenRoute":
      return <DebugLogsScreen />;
    case "DesktopHomeScreenRoute":
      return <DesktopHomeScreen />;
    case "OnBoardFlowScreenRoute":
      return <OnboardingScreen />;
    case "SsidsScreenRoute":
      return <SsidRulesScreen />;
    case "P2PPeersScreenRoute":
      return <P2PPeersScreen />;
    case "PremiumSubscriptionScreenRoute": {
      const args =
        route.args instanceof PremiumSubscriptionScreenRouteArgs ? route.args : undefined;
      return <PremiumSubscriptionScreen showCloseButton={args?.showCloseButton ?? true} />;
    }
    case "LocaleScreenRoute":
      return <LanguageScreen />;
    case "ProfileScreenRoute":
      return <ProfilePage />;
    case "SplitTunnelingScreenRoute":
      return <SplitTunnelingAppsScreen />;
    case "SettingsScreenRoute":
      return <SettingsScreen />;
    case "AdvertisingLimitScreenRoute":
      return <AdServingLimitScreen />;
    case "BaseWebViewScreenRoute": {
      const args = argsOf(route, BaseWebViewScreenRouteArgs);
      return <WebViewScreen url={args.url} title={args.title as ReactNode} />;
    }
  }
  const coming = comingPages[route.name];
  if (!coming) throw new Error(`No page for the route ${route.name}`);
  return <PlaceholderPage title={coming[0]} description={coming[1]} />;
}
