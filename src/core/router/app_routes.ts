import type { ReactNode } from "react";
import type { StoredDevice } from "../records";
import { valueText } from "../values/equality";
import { PageRouteInfo, type RouteConfig } from "./route";
import {
  isTopLevelRouteName,
  type RouteName,
  type RouteNameWithArguments,
  routePath,
  type TopLevelRouteName,
} from "./route_table";

// The optional view key that route arguments carry; it is never passed on to the page.
type ViewKey = string | undefined;

function keyText(key: ViewKey): string {
  return key === undefined ? "null" : key;
}

export class AcceptInvitationScreenRouteArgs {
  constructor(
    readonly code: string,
    readonly key?: ViewKey,
  ) {}

  toString(): string {
    return `AcceptInvitationScreenRouteArgs{key: ${keyText(this.key)}, code: ${this.code}}`;
  }
}

export class PremiumSubscriptionScreenRouteArgs {
  constructor(
    readonly showCloseButton: boolean = true,
    readonly key?: ViewKey,
  ) {}

  toString(): string {
    return `PremiumSubscriptionScreenRouteArgs{key: ${keyText(this.key)}, showCloseButton: ${this.showCloseButton}}`;
  }
}

/** Arguments of the news page: which entry of the feed was tapped. */
export class NotificationDetailedScreenRouteArgs {
  constructor(
    readonly itemIndex: number,
    readonly key?: ViewKey,
  ) {}

  toString(): string {
    return `NotificationDetailedScreenRouteArgs{key: ${keyText(this.key)}, itemIndex: ${this.itemIndex}}`;
  }
}

/** Arguments of the device page: the device record as the device list shows it. */
export class DeviceScreenRouteArgs<D = unknown> {
  constructor(
    readonly device: D,
    readonly key?: ViewKey,
  ) {}

  toString(): string {
    return `DeviceScreenRouteArgs{key: ${keyText(this.key)}, device: ${valueText(this.device)}}`;
  }
}

/** Arguments of the in-app web page; `title` is the view shown as the page title. */
export class BaseWebViewScreenRouteArgs<T = unknown> {
  constructor(
    readonly url: string,
    readonly title: T,
    readonly key?: ViewKey,
  ) {}

  toString(): string {
    return `BaseWebViewScreenRouteArgs{key: ${keyText(this.key)}, url: ${this.url}, title: ${valueText(this.title)}}`;
  }
}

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

export class AcceptInvitationScreenRoute extends PageRouteInfo<
  AcceptInvitationScreenRouteArgs,
  "AcceptInvitationScreenRoute"
> {
  static readonly routeName = "AcceptInvitationScreenRoute" satisfies RouteName;
  declare readonly args: AcceptInvitationScreenRouteArgs;
  constructor(options: { code: string; key?: ViewKey }) {
    super(
      AcceptInvitationScreenRoute.routeName,
      routePath(AcceptInvitationScreenRoute.routeName),
      new AcceptInvitationScreenRouteArgs(options.code, options.key),
    );
  }
}

/** The plans page; the same route name serves the tab child and the top-level page. */
export class PremiumSubscriptionScreenRoute extends PageRouteInfo<
  PremiumSubscriptionScreenRouteArgs,
  "PremiumSubscriptionScreenRoute"
> {
  static readonly routeName = "PremiumSubscriptionScreenRoute" satisfies RouteName;
  declare readonly args: PremiumSubscriptionScreenRouteArgs;
  constructor(options: { showCloseButton?: boolean; key?: ViewKey } = {}) {
    super(
      PremiumSubscriptionScreenRoute.routeName,
      routePath(PremiumSubscriptionScreenRoute.routeName),
      new PremiumSubscriptionScreenRouteArgs(options.showCloseButton ?? true, options.key),
    );
  }
}

/** One piece of news; opened by its path alone it shows the feed's first entry. */
export class NotificationDetailedScreenRoute extends PageRouteInfo<
  NotificationDetailedScreenRouteArgs,
  "NotificationDetailedScreenRoute"
> {
  static readonly routeName = "NotificationDetailedScreenRoute" satisfies RouteName;
  declare readonly args: NotificationDetailedScreenRouteArgs;
  constructor(options: { itemIndex?: number; key?: ViewKey } = {}) {
    super(
      NotificationDetailedScreenRoute.routeName,
      routePath(NotificationDetailedScreenRoute.routeName),
      new NotificationDetailedScreenRouteArgs(options.itemIndex ?? 0, options.key),
    );
  }
}

export class DeviceScreenRoute<D = unknown> extends PageRouteInfo<
  DeviceScreenRouteArgs<D>,
  "DeviceScreenRoute"
> {
  static readonly routeName = "DeviceScreenRoute" satisfies RouteName;
  declare readonly args: DeviceScreenRouteArgs<D>;
  constructor(options: { device: D; key?: ViewKey }) {
    super(
      DeviceScreenRoute.routeName,
      routePath(DeviceScreenRoute.routeName),
      new DeviceScreenRouteArgs(options.device, options.key),
    );
  }
}

export class BaseWebViewScreenRoute<T = unknown> extends PageRouteInfo<
  BaseWebViewScreenRouteArgs<T>,
  "BaseWebViewScreenRoute"
> {
  static readonly routeName = "BaseWebViewScreenRoute" satisfies RouteName;
  declare readonly args: BaseWebViewScreenRouteArgs<T>;
  constructor(options: { url: string; title: T; key?: ViewKey }) {
    super(
      BaseWebViewScreenRoute.routeName,
      routePath(BaseWebViewScreenRoute.routeName),
      new BaseWebViewScreenRouteArgs(options.url, options.title, options.key),
    );
  }
}

// The route objects that carry an argument record, by route name.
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
