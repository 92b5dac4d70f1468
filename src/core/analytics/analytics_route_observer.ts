import type { AnalyticsPlatform } from "../../platform/analytics";
import { AppLog } from "../logging";
import type { RouterObserver, StackEntry } from "../router";

/**
 * Reports a screen view, named after the route, whenever a page becomes current: when it is
 * pushed, and when the page above it is popped. Dialogs, sheets and toasts are not screens,
 * and closing one does not count as coming back to the page under it.
 */
export class AnalyticsRouteObserver implements RouterObserver {
  constructor(private readonly analytics: AnalyticsPlatform) {}

  didPush(entry: StackEntry): void {
    if (entry.kind === "page") this.#sendScreenView(entry.route.name);
  }

  didPop(entry: StackEntry, previous: StackEntry | undefined): void {
    if (entry.kind === "page" && previous?.kind === "page") {
      this.#sendScreenView(previous.route.name);
    }
  }

  #sendScreenView(screenName: string): void {
    // A screen view that cannot be sent must not disturb navigation.
    this.analytics.logScreenView(screenName).catch((error: unknown) => {
      AppLog.logDebug(`AnalyticsRouteObserver: ${String(error)}`);
    });
  }
}
