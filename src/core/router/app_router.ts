import { isDesktop } from "../../platform/platform";
import { type AppRoute, appRouteForPath } from "./app_routes";
import { type NavigationResolver, RouteCollection, type RouteGuard, routeConfig } from "./route";
import {
  type RouteGuardKind,
  type RouteName,
  tabRouteTable,
  topLevelRouteTable,
} from "./route_table";
import { StackRouter } from "./stack_router";

/** What the guards move: the home sliding sheet's resting height. */
export interface HomeSheetOffsets {
  recordOffset(offset: number, options: { history: boolean }): void;
}

/** On "/": moves the home sheet to its resting height (10 on desktop, 60 elsewhere). */
export class InitialRouteGuard implements RouteGuard {
  constructor(private readonly sheet: () => HomeSheetOffsets) {}

  onNavigation(resolver: NavigationResolver): void {
    this.sheet().recordOffset(isDesktop() ? 10.0 : 60.0, { history: true });
    resolver.next(true);
  }
}

/** On full pages: lowers the home sheet to 10 while the page is shown. */
export class ScreenRouteGuard implements RouteGuard {
  constructor(private readonly sheet: () => HomeSheetOffsets) {}

  onNavigation(resolver: NavigationResolver): void {
    this.sheet().recordOffset(10.0, { history: true });
    resolver.next(true);
  }
}

function buildRouteTable(screen: ScreenRouteGuard, initial: InitialRouteGuard): RouteCollection {
  const guards = { initial: [initial], screen: [screen] } as const;
  const configOf = (route: { name: string; path: string; guard?: RouteGuardKind }) =>
    routeConfig(route.name, route.path, { guards: route.guard ? guards[route.guard] : [] });
  const tabs = new RouteCollection(tabRouteTable.map(configOf));
  return new RouteCollection(
    topLevelRouteTable.map((route) =>
      route.name === "InitialScreenRoute"
        ? routeConfig(route.name, route.path, { guards: guards.initial, children: tabs })
        : configOf(route),
    ),
  );
}

/** The application's router over its route table, built once on first use. */
export class AppRouter extends StackRouter<RouteName, AppRoute> {
  constructor(
    readonly screenRouteGuard: ScreenRouteGuard,
    readonly initialRouteGuard: InitialRouteGuard,
  ) {
    let table: RouteCollection | undefined;
    super(() => {
      table ??= buildRouteTable(screenRouteGuard, initialRouteGuard);
      return table;
    }, appRouteForPath);
  }
}
