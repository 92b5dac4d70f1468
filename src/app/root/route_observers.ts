import { appLogger, LogRecord } from "../../core/logging";
import { type RouterObserver, type StackEntry, toastTag } from "../../core/router";
import type { HomeSheetCubit } from "../../features/vpn/home_screen/home_sheet";

/** A page opened or closed, as the log viewer shows it. */
export class RouteLogRecord extends LogRecord {
  constructor(
    readonly action: "Open" | "Close",
    readonly routeName: string,
    readonly routeArguments: unknown,
  ) {
    super("info");
  }

  get title(): string {
    return "route";
  }

  get message(): string {
    const args =
      this.routeArguments === undefined ? "" : `\nArguments: ${String(this.routeArguments)}`;
    return `${this.action} route named ${this.routeName}${args}`;
  }
}

/** Writes every opened and closed page to the application log. */
export class RouteLogObserver implements RouterObserver {
  didPush(entry: StackEntry): void {
    if (entry.kind === "page")
      appLogger().write(new RouteLogRecord("Open", entry.route.name, entry.route.args));
  }

  didPop(entry: StackEntry): void {
    if (entry.kind === "page")
      appLogger().write(new RouteLogRecord("Close", entry.route.name, entry.route.args));
  }
}

/**
 * Keeps the home sheet out of the way of what is pushed over it: an unnamed entry (dialog,
 * sheet, toast) closes an open sheet; a dialog or sheet also hides it until it is popped.
 * A toast leaves the resting bar in place, as it only says something at the top. Popping a
 * page, and only a page, takes back the offset its guard recorded.
 */
export class HomeSheetRouteObserver implements RouterObserver {
  constructor(private readonly sheet: () => HomeSheetCubit) {}

  didPush(entry: StackEntry): void {
    if (entry.kind === "page") return;
    const sheet = this.sheet();
    if (sheet.state.viewType === "full") sheet.collapse();
    if (entry.tag === toastTag) return;
    sheet.emitWith({ hidden: true });
  }

  didPop(entry: StackEntry, below: StackEntry | undefined): void {
    if (entry.kind === "overlay" && entry.tag === toastTag) return;
    const sheet = this.sheet();
    if (entry.kind === "overlay") {
      // Only a guard records an offset, and only pages have guards; a dialog that closes over
      // a sheet leaves the sheet hidden and the page's offset where it is.
      if (below?.kind === "page") sheet.emitWith({ hidden: false });
      return;
    }
    sheet.restoreOffset();
  }
}
