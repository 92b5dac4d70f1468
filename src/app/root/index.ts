export { App, prefetchAppMessages } from "./app";
export { AppErrorBoundary } from "./app_error_boundary";
export { prefetchFirstScreen, preloadPage } from "./page_lookup";
