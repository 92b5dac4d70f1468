import type { ReactNode } from "react";
import type { StoredDevice } from "../records";
import type { AcceptInvitationScreenRoute } from "./accept_invitation_screen_route";
import type { BaseWebViewScreenRoute } from "./base_web_view_screen_route";
import type { DeviceScreenRoute } from "./device_screen_route";
import type { NotificationDetailedScreenRoute } from "./notification_detailed_screen_route";
import type { PremiumSubscriptionScreenRoute } from "./premium_subscription_screen_route";
import { PageRouteInfo, type RouteConfig } from "./route";
import {
  isTopLevelRouteName,
  type RouteName,
  type RouteNameWithArguments,
  routePath,
  type TopLevelRouteName,
} from "./route_table";

type RouteWithoutArguments = Exclude<RouteName, RouteNameWithArguments>;

function route<N extends RouteWithoutArguments>(name: N): PageRouteInfo<undefined, N> {
  return new PageRouteInfo(name, routePath(name));
}

// Routes without arguments are shared constants.
export const DesktopHomeScreenRoute = route("DesktopHomeScreenRoute");
export const LogsViewScreenRoute = route("LogsViewScreenRoute");
export const OnBoardFlowScreenRoute = route("OnBoardFlowScreenRoute");
export const SsidsScreenRoute = route("SsidsScreenRoute");
export const P2PPeersScreenRoute = route("P2PPeersScreenRoute");
export const InitialScreenRoute = route("InitialScreenRoute");
export const LocaleScreenRoute = route("LocaleScreenRoute");
export const DiagnosticInformationScreenRoute = route("DiagnosticInformationScreenRoute");
export const ProfileScreenRoute = route("ProfileScreenRoute");
export const ProfileEditScreenRoute = route("ProfileEditScreenRoute");
export const ChangeEmailScreenRoute = route("ChangeEmailScreenRoute");
export const ChangePasswordScreenRoute = route("ChangePasswordScreenRoute");
export const NotificationsScreenRoute = route("NotificationsScreenRoute");
export const SupportScreenRoute = route("SupportScreenRoute");
export const SplitTunnelingScreenRoute = route("SplitTunnelingScreenRoute");
export const FreeConnectionScreenRoute = route("FreeConnectionScreenRoute");
export const DevicesScreenRoute = route("DevicesScreenRoute");
export const FAQScreenRoute = route("FAQScreenRoute");
export const DebugLogsScreenRoute = route("DebugLogsScreenRoute");
export const SettingsScreenRoute = route("SettingsScreenRoute");
export const AchivmentsScreenRoute = route("AchivmentsScreenRoute");
export const AdvertisingLimitScreenRoute = route("AdvertisingLimitScreenRoute");
export const ReferralProgramScreenRoute = route("ReferralProgramScreenRoute");
export const ReferralInvitedFriendsScreenRoute = route("ReferralInvitedFriendsScreenRoute");
export const RewardsHistoryScreenRoute = route("RewardsHistoryScreenRoute");
export const MainScreenRoute = route("MainScreenRoute");
export const ControlCenterScreenRoute = route("ControlCenterScreenRoute");
export const HomeSettingsScreenRoute = route("HomeSettingsScreenRoute");
export const LocationsScreenRoute = route("LocationsScreenRoute");

// The route objects that carry an argument record, by route name; each is declared in a file
// of its own, so that the start-up script holds only those that start-up opens.
interface ArgumentRoutes {
  AcceptInvitationScreenRoute: AcceptInvitationScreenRoute;
  PremiumSubscriptionScreenRoute: PremiumSubscriptionScreenRoute;
  NotificationDetailedScreenRoute: NotificationDetailedScreenRoute;
  DeviceScreenRoute: DeviceScreenRoute<StoredDevice>;
  BaseWebViewScreenRoute: BaseWebViewScreenRoute<ReactNode>;
}

/**
 * What a route named `N` can be: its route object with the argument record, or the plain route
 * that a navigation by path opens (which has none).
 */
export type RouteOf<N extends RouteName> =
  PageRouteInfo<undefined, N> | (N extends keyof ArgumentRoutes ? ArgumentRoutes[N] : never);

/** Every route the application's router holds as a page. */
export type AppRoute = RouteOf<TopLevelRouteName>;

function plainRoute<N extends TopLevelRouteName>(name: N, path: string): RouteOf<N> {
  return new PageRouteInfo<undefined, N>(name, path);
}

/** The plain route of a top-level route that a path names. */
export function appRouteForPath(config: RouteConfig): AppRoute {
  // The route table's configurations come by name as text; a name outside the table is a fault.
  if (!isTopLevelRouteName(config.name)) throw new Error(`No route named ${config.name}`);
  return plainRoute(config.name, config.path);
}
