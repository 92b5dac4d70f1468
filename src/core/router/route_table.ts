/**
 * The route table: every route of the application declared once, in table order. The
 * router's table, the route constants, the link rules and the end-to-end list of routes are
 * derived from it, and the composition root's page lookup is typed by it, so a route is added
 * or renamed here and the compiler points at every place that must follow.
 */

/** What runs before a route is shown: the home sheet moves to its resting or lowered height. */
export type RouteGuardKind = "initial" | "screen";

/**
 * What a page needs besides its path: "none", an optional argument record, or a required
 * one (such a page cannot be opened from a link).
 */
export type RouteArguments = "none" | "optional" | "required";

interface RouteDeclaration {
  readonly name: string;
  readonly path: string;
  readonly guard?: RouteGuardKind;
  readonly args?: RouteArguments;
}

/** The children of the first page: the tabs of its shell. */
export const tabRouteTable = [
  { name: "MainScreenRoute", path: "main" },
  { name: "ControlCenterScreenRoute", path: "controll-center" },
  { name: "HomeSettingsScreenRoute", path: "home-settings" },
  { name: "LocationsScreenRoute", path: "locations" },
  // Not "checkout": that address is the pushed plans page, which links open.
  { name: "PremiumSubscriptionScreenRoute", path: "premium", args: "optional" },
] as const satisfies readonly RouteDeclaration[];

/** The top-level routes; the first page ("/") holds the tabs. */
export const topLevelRouteTable = [
  { name: "DesktopHomeScreenRoute", path: "/desktop-home" },
  { name: "LogsViewScreenRoute", path: "/logs" },
  { name: "OnBoardFlowScreenRoute", path: "/onboarding" },
  { name: "SsidsScreenRoute", path: "/ssids", guard: "screen" },
  { name: "P2PPeersScreenRoute", path: "/p2p", guard: "screen" },
  { name: "AcceptInvitationScreenRoute", path: "/accept-invation", args: "required" },
  { name: "InitialScreenRoute", path: "/", guard: "initial" },
  { name: "PremiumSubscriptionScreenRoute", path: "checkout", guard: "screen", args: "optional" },
  { name: "LocaleScreenRoute", path: "/locale", guard: "screen" },
  { name: "DiagnosticInformationScreenRoute", path: "/diagnostic-information", guard: "screen" },
  { name: "ProfileScreenRoute", path: "/profile", guard: "screen" },
  { name: "ProfileEditScreenRoute", path: "/profile-edit", guard: "screen" },
  { name: "ChangeEmailScreenRoute", path: "/change-email", guard: "screen" },
  { name: "ChangePasswordScreenRoute", path: "/change-password", guard: "screen" },
  { name: "NotificationsScreenRoute", path: "/notifications", guard: "screen" },
  {
    name: "NotificationDetailedScreenRoute",
    path: "/notification-detailed",
    guard: "screen",
    args: "optional",
  },
  { name: "SupportScreenRoute", path: "/support", guard: "screen" },
  { name: "SplitTunnelingScreenRoute", path: "/split-tunneling", guard: "screen" },
  { name: "FreeConnectionScreenRoute", path: "/free-connection", guard: "screen" },
  { name: "DevicesScreenRoute", path: "/devices-main", guard: "screen" },
  { name: "DeviceScreenRoute", path: "/device", guard: "screen", args: "required" },
  { name: "FAQScreenRoute", path: "/faq", guard: "screen" },
  { name: "DebugLogsScreenRoute", path: "/debug-logs", guard: "screen" },
  { name: "SettingsScreenRoute", path: "/settings", guard: "screen" },
  { name: "AchivmentsScreenRoute", path: "/achivments", guard: "screen" },
  { name: "BaseWebViewScreenRoute", path: "/web-view", guard: "screen", args: "required" },
  { name: "AdvertisingLimitScreenRoute", path: "/adrevtising-limit", guard: "screen" },
  { name: "ReferralProgramScreenRoute", path: "/invite-and-earn", guard: "screen" },
  { name: "ReferralInvitedFriendsScreenRoute", path: "/invited-friends", guard: "screen" },
  { name: "RewardsHistoryScreenRoute", path: "/rewards-history", guard: "screen" },
] as const satisfies readonly RouteDeclaration[];

type TopLevelDeclaration = (typeof topLevelRouteTable)[number];
type TabDeclaration = (typeof tabRouteTable)[number];

export type TopLevelRouteName = TopLevelDeclaration["name"];
export type TabRouteName = TabDeclaration["name"];
export type RouteName = TopLevelRouteName | TabRouteName;

/** Routes that need an argument record: they are never opened from a link alone. */
export type RouteNameWithArguments = Extract<
  TopLevelDeclaration | TabDeclaration,
  { args: "required" }
>["name"];

/** The path a route is declared with (top-level first, as navigation by path prefers it). */
export function routePath(name: RouteName): string {
  const declaration =
    topLevelRouteTable.find((route) => route.name === name) ??
    tabRouteTable.find((route) => route.name === name);
  if (!declaration) throw new Error(`No route named ${name}`);
  return declaration.path;
}

/** Whether `name` is the name of a top-level route. */
export function isTopLevelRouteName(name: string): name is TopLevelRouteName {
  return topLevelRouteTable.some((route) => route.name === name);
}

/** Whether a top-level route can be built from its address alone. */
export function needsArguments(name: string): boolean {
  return topLevelRouteTable.some(
    (route) => route.name === name && "args" in route && route.args === "required",
  );
}
