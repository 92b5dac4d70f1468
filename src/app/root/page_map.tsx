import type { ReactNode } from "react";
import type { AnyRoute } from "../router";
import { InitialScreen } from "../shell/initial_screen";
import { PlaceholderPage } from "./placeholder_page";

// Pages whose features are still to come say what they will show.
const comingPages: Readonly<Record<string, readonly [title: string, description: string]>> = {
  DesktopHomeScreenRoute: [
    "Korvani",
    "The desktop home: connect, pick a location, see the connection.",
  ],
  LogsViewScreenRoute: ["Logs", "The tunnel's log, to read and share."],
  OnBoardFlowScreenRoute: [
    "Welcome",
    "The first steps: the VPN profile and what makes Korvani different.",
  ],
  SsidsScreenRoute: ["Wi-Fi rules", "When to connect on which Wi-Fi networks."],
  P2PPeersScreenRoute: ["P2P connections", "Peers for direct connections."],
  AcceptInvitationScreenRoute: ["Invitation", "Accept a friend's invitation."],
  PremiumSubscriptionScreenRoute: ["Premium", "Plans, trials and promotion codes."],
  LocaleScreenRoute: ["Language", "The language of the application."],
  DiagnosticInformationScreenRoute: [
    "Diagnostics",
    "Information for support about this device and connection.",
  ],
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
  DebugLogsScreenRoute: ["Debug logs", "The application's log as it is written."],
  SettingsScreenRoute: ["Settings", "Connection, privacy and application settings."],
  AchivmentsScreenRoute: ["Achievements", "What you have achieved with Korvani."],
  BaseWebViewScreenRoute: ["Korvani", "A page of the Korvani website."],
  AdvertisingLimitScreenRoute: ["Ads", "Why no ad can be shown right now."],
  ReferralProgramScreenRoute: ["Invite and earn", "Your referral code and rewards."],
  ReferralInvitedFriendsScreenRoute: ["Invited friends", "The friends you have invited."],
  RewardsHistoryScreenRoute: ["Rewards history", "Your reward transactions."],
};

/** Builds the page of a route of the top-level table. */
export function buildPage(route: AnyRoute): ReactNode {
  if (route.name === "InitialScreenRoute") return <InitialScreen />;
  const coming = comingPages[route.name];
  if (!coming) throw new Error(`No page for the route ${route.name}`);
  return <PlaceholderPage title={coming[0]} description={coming[1]} />;
}
