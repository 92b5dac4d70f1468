export * from "./accept_invitation_screen_route";
export { AppRouter, InitialRouteGuard, ScreenRouteGuard } from "./app_router";
export * from "./app_routes";
export * from "./base_web_view_screen_route";
export { BrowserHistoryMirror } from "./browser_history";
export * from "./device_screen_route";
export * from "./notification_detailed_screen_route";
export * from "./premium_subscription_screen_route";
export {
  type AnyRoute,
  RouteCollection,
  type RouteConfig,
  /**
   * The bench pages build their one-route router with it; the application's table is built
   * inside this folder.
   * @public
   */
  routeConfig,
} from "./route";
export {
  needsArguments,
  type TabRouteName,
  type TopLevelRouteName,
} from "./route_table";
export {
  RouterView,
  usePageEntry,
  useRouter,
  useRouterState,
} from "./router_view";
export {
  isBackStep,
  type RouterObserver,
  type StackEntry,
  StackRouter,
  toastTag,
} from "./stack_router";
