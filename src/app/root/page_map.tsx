import type { ReactNode } from "react";
import { DebugLogsScreen, DiagnosticInformationScreen, LogsViewScreen } from "../diagnostics";
import { StateError } from "../logging";
import { type AnyRoute, BaseWebViewScreenRouteArgs } from "../router";
import { InitialScreen } from "../shell/initial_screen";
import { WebViewScreen } from "../web_view";
import { PlaceholderPage } from "./placeholder_page";

// Pages whose features are still to come say what they will show.
const comingPages: Readonly<Record<string, readonly [title: string, description: string]>> = {
  DesktopHomeScreenRoute: [
    "Korvani",
    "The desktop home: connect, pick a location, see the connection.",
  ],
  OnBoardFlowScreenRoute: [
    "Welcome",
    "The first steps: the VPN profile and what makes Korvani different.",
  ],
  SsidsScreenRoute: ["Wi-Fi rules", "When to connect on which Wi-Fi networks."],
  P2PPeersScreenRoute: ["P2P connections", "Peers for direct connections."],
  AcceptInvitationScreenRoute: ["Invitation", "Accept a friend's invitation."],
  PremiumSubscriptionScreenRoute: ["Premium", "Plans, trials and promotion codes."],
  LocaleScreenRoute: ["Language", "The language of the application."],
  ProfileScreenRoute: ["Account", "Your account, sign-out and account deletion."],
  ProfileEditScreenRoute: ["Profile", "Your name and photo."],
  ChangeEmailScreenRoute: ["Change e-mail", "Change the e-mail address of your account."],
  ChangePasswordScreenRoute: ["Change password", "Change the password of your account."],
  NotificationsScreenRoute: ["News", "News from Korvani."],
  NotificationDetailedScreenRoute: ["News", "One piece of news."],
  SupportScreenRoute: ["Support", "Send a report to the support team."],
  SplitTunnelingScreenRoute: ["Split tunneling", "Which applications use the VPN."],
  FreeConnectionScreenRoute: ["Free connection", "How the free connection time works."],
  DevicesScreenRoute: ["Devices", "The devices of your account and their data usage."],
  DeviceScreenRoute: ["Device", "One device and its statistics."],
  FAQScreenRoute: ["FAQ", "Answers to common questions."],
  SettingsScreenRoute: ["Settings", "Connection, privacy and application settings."],
  AchivmentsScreenRoute: ["Achievements", "What you have achieved with Korvani."],
  AdvertisingLimitScreenRoute: ["Ads", "Why no ad can be shown right now."],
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
    case "BaseWebViewScreenRoute": {
      const args = argsOf(route, BaseWebViewScreenRouteArgs);
      return <WebViewScreen url={args.url} title={args.title as ReactNode} />;
    }
  }
  const coming = comingPages[route.name];
  if (!coming) throw new Error(`No page for the route ${route.name}`);
  return <PlaceholderPage title={coming[0]} description={coming[1]} />;
}
