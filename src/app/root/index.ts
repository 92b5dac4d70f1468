export { firstScreenMark } from "../shell/first_screen_mark";
export { App } from "./app";
export { AppErrorBoundary } from "./app_error_boundary";
export { HomeSheetRouteObserver, RouteLogObserver, RouteLogRecord } from "./route_observers";
