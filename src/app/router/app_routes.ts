import { valueText } from "../state/equality";
import { PageRouteInfo } from "./route";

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

function route(name: string, path: string): PageRouteInfo {
  return new PageRouteInfo(name, path);
}

// Routes without arguments are shared constants.
export const DesktopHomeScreenRoute = route("DesktopHomeScreenRoute", "/desktop-home");
export const LogsViewScreenRoute = route("LogsViewScreenRoute", "/logs");
export const OnBoardFlowScreenRoute = route("OnBoardFlowScreenRoute", "/onboarding");
export const SsidsScreenRoute = route("SsidsScreenRoute", "/ssids");
export const P2PPeersScreenRoute = route("P2PPeersScreenRoute", "/p2p");
export const InitialScreenRoute = route("InitialScreenRoute", "/");
export const LocaleScreenRoute = route("LocaleScreenRoute", "/locale");
export const DiagnosticInformationScreenRoute = route(
  "DiagnosticInformationScreenRoute",
  "/diagnostic-information",
);
export const ProfileScreenRoute = route("ProfileScreenRoute", "/profile");
export const ProfileEditScreenRoute = route("ProfileEditScreenRoute", "/profile-edit");
export const ChangeEmailScreenRoute = route("ChangeEmailScreenRoute", "/change-email");
export const ChangePasswordScreenRoute = route("ChangePasswordScreenRoute", "/change-password");
export const NotificationsScreenRoute = route("NotificationsScreenRoute", "/notifications");
export const NotificationDetailedScreenRoute = route(
  "NotificationDetailedScreenRoute",
  "/notification-detailed",
);
export const SupportScreenRoute = route("SupportScreenRoute", "/support");
export const SplitTunnelingScreenRoute = route("SplitTunnelingScreenRoute", "/split-tunneling");
export const FreeConnectionScreenRoute = route("FreeConnectionScreenRoute", "/free-connection");
export const DevicesScreenRoute = route("DevicesScreenRoute", "/devices-main");
export const FAQScreenRoute = route("FAQScreenRoute", "/faq");
export const DebugLogsScreenRoute = route("DebugLogsScreenRoute", "/debug-logs");
export const SettingsScreenRoute = route("SettingsScreenRoute", "/settings");
export const AchivmentsScreenRoute = route("AchivmentsScreenRoute", "/achivments");
export const AdvertisingLimitScreenRoute = route(
  "AdvertisingLimitScreenRoute",
  "/adrevtising-limit",
);
export const ReferralProgramScreenRoute = route("ReferralProgramScreenRoute", "/invite-and-earn");
export const ReferralInvitedFriendsScreenRoute = route(
  "ReferralInvitedFriendsScreenRoute",
  "/invited-friends",
);
export const RewardsHistoryScreenRoute = route("RewardsHistoryScreenRoute", "/rewards-history");
export const MainScreenRoute = route("MainScreenRoute", "main");
export const ControlCenterScreenRoute = route("ControlCenterScreenRoute", "controll-center");
export const HomeSettingsScreenRoute = route("HomeSettingsScreenRoute", "home-settings");
export const LocationsScreenRoute = route("LocationsScreenRoute", "locations");

export class AcceptInvitationScreenRoute extends PageRouteInfo<AcceptInvitationScreenRouteArgs> {
  static readonly routeName = "AcceptInvitationScreenRoute";
  constructor(options: { code: string; key?: ViewKey }) {
    super(
      AcceptInvitationScreenRoute.routeName,
      "/accept-invation",
      new AcceptInvitationScreenRouteArgs(options.code, options.key),
    );
  }
}

/** The plans page; the same route name serves the tab child and the top-level page. */
export class PremiumSubscriptionScreenRoute extends PageRouteInfo<PremiumSubscriptionScreenRouteArgs> {
  static readonly routeName = "PremiumSubscriptionScreenRoute";
  constructor(options: { showCloseButton?: boolean; key?: ViewKey } = {}) {
    super(
      PremiumSubscriptionScreenRoute.routeName,
      "checkout",
      new PremiumSubscriptionScreenRouteArgs(options.showCloseButton ?? true, options.key),
    );
  }
}

export class DeviceScreenRoute<D = unknown> extends PageRouteInfo<DeviceScreenRouteArgs<D>> {
  static readonly routeName = "DeviceScreenRoute";
  constructor(options: { device: D; key?: ViewKey }) {
    super(
      DeviceScreenRoute.routeName,
      "/device",
      new DeviceScreenRouteArgs(options.device, options.key),
    );
  }
}

export class BaseWebViewScreenRoute<T = unknown> extends PageRouteInfo<
  BaseWebViewScreenRouteArgs<T>
> {
  static readonly routeName = "BaseWebViewScreenRoute";
  constructor(options: { url: string; title: T; key?: ViewKey }) {
    super(
      BaseWebViewScreenRoute.routeName,
      "/web-view",
      new BaseWebViewScreenRouteArgs(options.url, options.title, options.key),
    );
  }
}
