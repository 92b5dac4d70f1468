export { App, prefetchAppMessages } from "./app";
export { AppErrorBoundary } from "./app_error_boundary";
export { preloadPage } from "./page_map";
