/*
 * Defines the route objects that stand for the application's pages, each pairing a route name with
 * the path that routePath gives for it. Pages without arguments are constants made by one helper;
 * the four that need arguments are classes whose constructors take named options and wrap them in
 * an argument object. That object goes to PageRouteInfo as its third value. The argument classes
 * also print themselves as text, with the key first and a missing key written as "null".
 */
import { valueText } from "../state/equality";
import { PageRouteInfo } from "./route";
import { type RouteName, type RouteNameWithArguments, routePath } from "./route_table";

// The optional view key that route arguments carry; it is never passed on to the page.
type ViewKey = string | undefined;

/**
 * Only undefined becomes "null"; an empty key is printed as empty text.
 */
function keyText(key: ViewKey): string {
  return key === undefined ? "null" : key;
}

export class AcceptInvitationScreenRouteArgs {
  constructor(
    readonly code: string,
    readonly key?: ViewKey,
  ) {}

  toString(): string {
    // With the code "abc" and no key this gives AcceptInvitationScreenRouteArgs{key: null, code:
    // abc}.
    return `AcceptInvitationScreenRouteArgs{key: ${keyText(this.key)}, code: ${this.code}}`;
  }
}

export class PremiumSubscriptionScreenRouteArgs {
  /**
   * The default applies when the first argument is omitted or undefined, so a key alone can be
   * given as (undefined, "k").
   */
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
    // The device may be of any type, so its text comes from valueText instead of plain
    // interpolation, which would print an ordinary object as [object Object].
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

/**
 * The names that can be built from a name alone. When a route is added to RouteNameWithArguments,
 * it drops out of this type and a constant made for it below stops compiling.
 */
type RouteWithoutArguments = Exclude<RouteName, RouteNameWithArguments>;

/**
 * Runs while this module loads, once for each constant below, so the route table module must be
 * ready by then.
 */
function route(name: RouteWithoutArguments): PageRouteInfo {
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
export const NotificationDetailedScreenRoute = route("NotificationDetailedScreenRoute");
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
/**
 * This constant and the three after it name tabs, which the application's table lists as children
 * of "/". The fifth tab, PremiumSubscriptionScreenRoute, takes arguments and is therefore a class.
 */
export const MainScreenRoute = route("MainScreenRoute");
export const ControlCenterScreenRoute = route("ControlCenterScreenRoute");
export const HomeSettingsScreenRoute = route("HomeSettingsScreenRoute");
export const LocationsScreenRoute = route("LocationsScreenRoute");

export class AcceptInvitationScreenRoute extends PageRouteInfo<AcceptInvitationScreenRouteArgs> {
  /**
   * `satisfies` checks the text against RouteName but keeps its literal type, so a misspelt name
   * fails to compile. Being static, it can be read in the constructor before super() has returned.
   */
  static readonly routeName = "AcceptInvitationScreenRoute" satisfies RouteName;
  /**
   * The code is required, so this route cannot be created without one; the key may be left out.
   */
  constructor(options: { code: string; key?: ViewKey }) {
    super(
      AcceptInvitationScreenRoute.routeName,
      routePath(AcceptInvitationScreenRoute.routeName),
      new AcceptInvitationScreenRouteArgs(options.code, options.key),
    );
  }
}

/** The plans page; the same route name serves the tab child and the top-level page. */
export class PremiumSubscriptionScreenRoute extends PageRouteInfo<PremiumSubscriptionScreenRouteArgs> {
  static readonly routeName = "PremiumSubscriptionScreenRoute" satisfies RouteName;
  /**
   * Both the options object and its fields may be omitted: `new PremiumSubscriptionScreenRoute()`
   * shows the close button, and only an explicit false hides it, since ?? replaces just null and
   * undefined.
   */
  constructor(options: { showCloseButton?: boolean; key?: ViewKey } = {}) {
    super(
      PremiumSubscriptionScreenRoute.routeName,
      routePath(PremiumSubscriptionScreenRoute.routeName),
      new PremiumSubscriptionScreenRouteArgs(options.showCloseButton ?? true, options.key),
    );
  }
}

export class DeviceScreenRoute<D = unknown> extends PageRouteInfo<DeviceScreenRouteArgs<D>> {
  static readonly routeName = "DeviceScreenRoute" satisfies RouteName;
  /**
   * D is inferred from the device passed in, so the arguments keep the caller's own device type.
   */
  constructor(options: { device: D; key?: ViewKey }) {
    super(
      DeviceScreenRoute.routeName,
      routePath(DeviceScreenRoute.routeName),
      new DeviceScreenRouteArgs(options.device, options.key),
    );
  }
}

export class BaseWebViewScreenRoute<T = unknown> extends PageRouteInfo<
  BaseWebViewScreenRouteArgs<T>
> {
  static readonly routeName = "BaseWebViewScreenRoute" satisfies RouteName;
  /**
   * The url and title are both required. They are passed on by position, in the order url, title,
   * key, which must match the argument class.
   */
  constructor(options: { url: string; title: T; key?: ViewKey }) {
    super(
      BaseWebViewScreenRoute.routeName,
      routePath(BaseWebViewScreenRoute.routeName),
      new BaseWebViewScreenRouteArgs(options.url, options.title, options.key),
    );
  }
}
