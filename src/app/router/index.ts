export {
  AppRouter,
  type HomeSheetOffsets,
  InitialRouteGuard,
  ScreenRouteGuard,
} from "./app_router";
export * from "./app_routes";
export { BrowserHistoryMirror } from "./browser_history";
export {
  type AnyRoute,
  addressOf,
  type NavigationResolver,
  PageRouteInfo,
  RouteCollection,
  type RouteConfig,
  type RouteGuard,
  routeConfig,
} from "./route";
export {
  needsArguments,
  type RouteName,
  routePath,
  type TabRouteName,
  type TopLevelRouteName,
  tabRouteTable,
  topLevelRouteTable,
} from "./route_table";
export {
  RouterView,
  type RouterViewProps,
  useCloseOverlay,
  usePageEntry,
  useRouter,
  useRouterState,
} from "./router_view";
export {
  type CloseOverlay,
  isBackStep,
  NavigationFailure,
  type OverlayEntry,
  type PageEntry,
  type PopOptions,
  type RouterObserver,
  type StackEntry,
  StackRouter,
  toastTag,
} from "./stack_router";
