/*
 * Defines the application's route table and the two guards that set the home sheet's height as
 * routes are entered. The router receives the table as a function, and the guards receive the
 * sheet as a function, so neither is needed while these objects are being constructed. On a
 * navigation, a guard first records the offset and then lets the resolver continue. The guards
 * never refuse a navigation.
 */
import { isDesktop } from "../../platform/platform";
import { type NavigationResolver, RouteCollection, type RouteGuard, routeConfig } from "./route";
import { StackRouter } from "./stack_router";

/** What the guards move: the home sliding sheet's resting height. */
export interface HomeSheetOffsets {
  recordOffset(offset: number, options: { history: boolean }): void;
}

/** On "/": moves the home sheet to its resting height (10 on desktop, 60 elsewhere). */
export class InitialRouteGuard implements RouteGuard {
  /**
   * Called again on each navigation, so the guard uses whichever sheet the function returns at
   * that moment.
   */
  constructor(private readonly sheet: () => HomeSheetOffsets) {}

  onNavigation(resolver: NavigationResolver): void {
    this.sheet().recordOffset(isDesktop() ? 10.0 : 60.0, { history: true });
    // Without this call the guard would leave the navigation undecided; it comes last so that the
    // offset is already recorded when the navigation goes on.
    resolver.next(true);
  }
}

/** On full pages: lowers the home sheet to 10 while the page is shown. */
export class ScreenRouteGuard implements RouteGuard {
  constructor(private readonly sheet: () => HomeSheetOffsets) {}

  onNavigation(resolver: NavigationResolver): void {
    // On desktop this equals the height recorded for "/", so the two guards differ only elsewhere:
    // 60 on "/" and 10 on a full page.
    this.sheet().recordOffset(10.0, { history: true });
    resolver.next(true);
  }
}

/**
 * The first six top-level routes carry no guard, so opening one records no sheet offset. A new
 * full page that should lower the sheet has to be given `guarded`.
 */
function buildRouteTable(screen: ScreenRouteGuard, initial: InitialRouteGuard): RouteCollection {
  // One options object, and so one guard instance, is shared by all the routes that use it.
  const guarded = { guards: [screen] };
  // Children of "/", with paths that have no leading slash. PremiumSubscriptionScreenRoute is
  // listed here and again at the top level with the same "checkout" path, but only the top-level
  // entry has the screen guard.
  const tabs = new RouteCollection([
    routeConfig("MainScreenRoute", "main"),
    routeConfig("ControlCenterScreenRoute", "controll-center"),
    routeConfig("HomeSettingsScreenRoute", "home-settings"),
    routeConfig("LocationsScreenRoute", "locations"),
    routeConfig("PremiumSubscriptionScreenRoute", "checkout"),
  ]);
  return new RouteCollection([
    routeConfig("DesktopHomeScreenRoute", "/desktop-home"),
    routeConfig("LogsViewScreenRoute", "/logs"),
    routeConfig("OnBoardFlowScreenRoute", "/onboarding"),
    routeConfig("SsidsScreenRoute", "/ssids"),
    routeConfig("P2PPeersScreenRoute", "/p2p"),
    routeConfig("AcceptInvitationScreenRoute", "/accept-invation"),
    routeConfig("InitialScreenRoute", "/", { guards: [initial], children: tabs }),
    routeConfig("PremiumSubscriptionScreenRoute", "checkout", guarded),
    routeConfig("LocaleScreenRoute", "/locale", guarded),
    routeConfig("DiagnosticInformationScreenRoute", "/diagnostic-information", guarded),
    routeConfig("ProfileScreenRoute", "/profile", guarded),
    routeConfig("ProfileEditScreenRoute", "/profile-edit", guarded),
    routeConfig("ChangeEmailScreenRoute", "/change-email", guarded),
    routeConfig("ChangePasswordScreenRoute", "/change-password", guarded),
    routeConfig("NotificationsScreenRoute", "/notifications", guarded),
    routeConfig("NotificationDetailedScreenRoute", "/notification-detailed", guarded),
    routeConfig("SupportScreenRoute", "/support", guarded),
    routeConfig("SplitTunnelingScreenRoute", "/split-tunneling", guarded),
    routeConfig("FreeConnectionScreenRoute", "/free-connection", guarded),
    routeConfig("DevicesScreenRoute", "/devices-main", guarded),
    routeConfig("DeviceScreenRoute", "/device", guarded),
    routeConfig("FAQScreenRoute", "/faq", guarded),
    routeConfig("DebugLogsScreenRoute", "/debug-logs", guarded),
    routeConfig("SettingsScreenRoute", "/settings", guarded),
    routeConfig("AchivmentsScreenRoute", "/achivments", guarded),
    routeConfig("BaseWebViewScreenRoute", "/web-view", guarded),
    routeConfig("AdvertisingLimitScreenRoute", "/adrevtising-limit", guarded),
    routeConfig("ReferralProgramScreenRoute", "/invite-and-earn", guarded),
    routeConfig("ReferralInvitedFriendsScreenRoute", "/invited-friends", guarded),
    routeConfig("RewardsHistoryScreenRoute", "/rewards-history", guarded),
  ]);
}

/** The application's router over its route table, built once on first use. */
export class AppRouter extends StackRouter {
  constructor(
    readonly screenRouteGuard: ScreenRouteGuard,
    readonly initialRouteGuard: InitialRouteGuard,
  ) {
    // A local variable rather than a field, because `this` cannot be used until super() has
    // returned.
    let table: RouteCollection | undefined;
    super(() => {
      // The first call builds the table and later calls return the same collection, so the route
      // configurations keep their identity.
      table ??= buildRouteTable(screenRouteGuard, initialRouteGuard);
      return table;
    });
  }
}
