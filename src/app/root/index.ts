export { App } from "./app";
export { AppErrorBoundary } from "./app_error_boundary";
export { firstScreenMark } from "./first_screen_mark";
export { HomeSheetRouteObserver, RouteLogObserver, RouteLogRecord } from "./route_observers";
