/*
 * Checks the route table, the guards, routes opened by path and the argument types tied to route
 * names. Tests that need a router get a new one whose guards report to a fake home sheet, which
 * lists the offsets it is told. Navigating tests start the router at InitialScreenRoute first and
 * then wait for the stack to reach the expected length. The platform is set for the whole module,
 * so it is reset after each test.
 */
import type { ReactNode } from "react";
import { afterEach, describe, expect, expectTypeOf, it, vi } from "vitest";
import { setPlatformForTests } from "../../platform/platform/platform";
import type { StoredDevice } from "../records";
import { AcceptInvitationScreenRoute } from "./accept_invitation_screen_route";
import {
  AppRouter,
  type HomeSheetOffsets,
  InitialRouteGuard,
  ScreenRouteGuard,
} from "./app_router";
import {
  type AppRoute,
  appRouteForPath,
  DesktopHomeScreenRoute,
  InitialScreenRoute,
  type RouteOf,
  SettingsScreenRoute,
} from "./app_routes";
import {
  BaseWebViewScreenRoute,
  type BaseWebViewScreenRouteArgs,
} from "./base_web_view_screen_route";
import { DeviceScreenRoute, type DeviceScreenRouteArgs } from "./device_screen_route";
import { PremiumSubscriptionScreenRoute } from "./premium_subscription_screen_route";
import { routeConfig } from "./route";

/**
 * Each call makes its own router and offsets list, so moves recorded in one test cannot show in
 * another. The guards receive a function and ask it for the sheet on each navigation.
 */
function appRouter() {
  const offsets: [number, boolean][] = [];
  const sheet: HomeSheetOffsets = {
    recordOffset: (offset, { history }) => offsets.push([offset, history]),
  };
  const router = new AppRouter(
    new ScreenRouteGuard(() => sheet),
    new InitialRouteGuard(() => sheet),
  );
  return { router, offsets };
}

// Runs after failed tests too, so a platform set by one test does not decide the resting height
// seen by the next.
afterEach(() => setPlatformForTests(undefined));

describe("the route table", () => {
  it("holds 30 top-level entries in order and the five tabs of the first page", () => {
    const { router } = appRouter();
    const top = [...router.routes];
    expect(top).toHaveLength(30);
    expect(top.slice(0, 8).map((r) => [r.name, r.path, r.guards.length])).toEqual([
      ["DesktopHomeScreenRoute", "/desktop-home", 0],
      ["LogsViewScreenRoute", "/logs", 0],
      ["OnBoardFlowScreenRoute", "/onboarding", 0],
      ["SsidsScreenRoute", "/ssids", 1],
      ["P2PPeersScreenRoute", "/p2p", 1],
      ["AcceptInvitationScreenRoute", "/accept-invation", 0],
      ["InitialScreenRoute", "/", 1],
      ["PremiumSubscriptionScreenRoute", "checkout", 1],
    ]);
    // From index 7 on, the first guard must be this router's own screen guard, compared by
    // identity. Index 6, "/", is left out because it carries the initial guard instead.
    expect(top.slice(7).every((r) => r.guards[0] === router.screenRouteGuard)).toBe(true);
    expect(top.map((r) => r.path)).toEqual(
      expect.arrayContaining([
        "/adrevtising-limit",
        "/achivments",
        "/devices-main",
        "/invite-and-earn",
      ]),
    );
    // The tabs hang under the initial route as children and have no guards.
    // PremiumSubscriptionScreenRoute exists on both levels: as "checkout" with a guard at the top,
    // and as "premium" without one here.
    const tabs = [...(router.routes.get("InitialScreenRoute")?.children ?? [])];
    expect(tabs.map((t) => [t.name, t.path, t.guards.length])).toEqual([
      ["MainScreenRoute", "main", 0],
      ["ControlCenterScreenRoute", "controll-center", 0],
      ["HomeSettingsScreenRoute", "home-settings", 0],
      ["LocationsScreenRoute", "locations", 0],
      ["PremiumSubscriptionScreenRoute", "premium", 0],
    ]);
  });

  it("gives argument records their text forms and the plans page its close button by default", () => {
    expect(String(new AcceptInvitationScreenRoute({ code: "X7" }).args)).toBe(
      "AcceptInvitationScreenRouteArgs{key: null, code: X7}",
    );
    // Even without options this route carries an argument record, and an absent key is written as
    // null.
    expect(String(new PremiumSubscriptionScreenRoute().args)).toBe(
      "PremiumSubscriptionScreenRouteArgs{key: null, showCloseButton: true}",
    );
    expect(String(new DeviceScreenRoute({ device: "Pixel 8", key: "k" }).args)).toBe(
      "DeviceScreenRouteArgs{key: k, device: Pixel 8}",
    );
    expect(
      String(
        new BaseWebViewScreenRoute({ url: "https://korvani.example/terms", title: "Terms" }).args,
      ),
    ).toBe(
      "BaseWebViewScreenRouteArgs{key: null, url: https://korvani.example/terms, title: Terms}",
    );
  });
});

describe("route guards", () => {
  // The initial guard asks isDesktop(): linux counts as desktop and gives 10, android does not and
  // gives 60.
  it.each([
    ["android", 60.0],
    ["linux", 10.0],
  ] as const)("resolving / on %s moves the home sheet to %d", async (platform, offset) => {
    setPlatformForTests(platform);
    const { router, offsets } = appRouter();
    await router.start(InitialScreenRoute);
    expect(offsets).toEqual([[offset, true]]);
  });

  it("lowers the home sheet for guarded pages only", async () => {
    setPlatformForTests("android");
    const { router, offsets } = appRouter();
    await router.start(InitialScreenRoute);
    void router.push(SettingsScreenRoute);
    // The push is not awaited; waiting for the stack to grow to two pages before the next push
    // keeps the order of the guard calls fixed.
    await vi.waitFor(() => expect(router.stack).toHaveLength(2));
    void router.push(DesktopHomeScreenRoute);
    await vi.waitFor(() => expect(router.stack).toHaveLength(3));
    // Three pages are opened but only two moves recorded: 60 from the start on "/", then 10 from
    // the settings page. The desktop home page has no guards and adds nothing.
    expect(offsets).toEqual([
      [60.0, true],
      [10.0, true],
    ]);
  });
});

describe("routes opened by path", () => {
  it.each([
    ["/devices-main", "DevicesScreenRoute"],
    ["/device", "DeviceScreenRoute"],
    ["/notification-detailed", "NotificationDetailedScreenRoute"],
  ])("opens %s as the route %s without an argument record", async (path, name) => {
    const { router } = appRouter();
    await router.start(InitialScreenRoute);
    await router.navigateByPath(path);
    await vi.waitFor(() => expect(router.stack).toHaveLength(2));
    const top = router.top;
    // If the top entry is absent or not a page, the expression is false and the comparison fails.
    // The undefined args show that a path opens the plain route, even for pages that have an
    // argument record when opened by object.
    expect(top?.kind === "page" && [top.route.name, top.route.path, top.route.args]).toEqual([
      name,
      path,
      undefined,
    ]);
  });

  // MainScreenRoute is a known name, but only as a tab, so it is refused just like a name that is
  // in no table.
  it.each(["MainScreenRoute", "Nowhere"])("refuses to build a route named %s", (name) => {
    expect(() => appRouteForPath(routeConfig(name, "/somewhere"))).toThrow(
      `No route named ${name}`,
    );
  });

  it("types each route's argument record by its name", () => {
    // These expectations are settled by the type checker; at run time expectTypeOf checks nothing.
    expectTypeOf<RouteOf<"DeviceScreenRoute">["args"]>().toEqualTypeOf<
      DeviceScreenRouteArgs<StoredDevice> | undefined
    >();
    expectTypeOf<RouteOf<"BaseWebViewScreenRoute">["args"]>().toEqualTypeOf<
      BaseWebViewScreenRouteArgs<ReactNode> | undefined
    >();
    expectTypeOf<RouteOf<"SettingsScreenRoute">["args"]>().toEqualTypeOf<undefined>();
    expectTypeOf<typeof SettingsScreenRoute>().toMatchTypeOf<AppRoute>();
    // AppRoute fixes the device argument to StoredDevice, so a device route made with a string, as
    // in the text form test above, does not fit the router's page type.
    expectTypeOf<DeviceScreenRoute<string>>().not.toMatchTypeOf<AppRoute>();
  });
});
