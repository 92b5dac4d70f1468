import { PageRouteInfo } from "./route";
import { type RouteName, routePath } from "./route_table";
import { keyText, type ViewKey } from "./view_key";

/** Arguments of the news page: which entry of the feed was tapped. */
export class NotificationDetailedScreenRouteArgs {
  constructor(
    readonly itemIndex: number,
    readonly key?: ViewKey,
  ) {}

  toString(): string {
    return `NotificationDetailedScreenRouteArgs{key: ${keyText(this.key)}, itemIndex: ${this.itemIndex}}`;
  }
}

/** One piece of news; opened by its path alone it shows the feed's first entry. */
export class NotificationDetailedScreenRoute extends PageRouteInfo<
  NotificationDetailedScreenRouteArgs,
  "NotificationDetailedScreenRoute"
> {
  static readonly routeName = "NotificationDetailedScreenRoute" satisfies RouteName;
  declare readonly args: NotificationDetailedScreenRouteArgs;
  constructor(options: { itemIndex?: number; key?: ViewKey } = {}) {
    super(
      NotificationDetailedScreenRoute.routeName,
      routePath(NotificationDetailedScreenRoute.routeName),
      new NotificationDetailedScreenRouteArgs(options.itemIndex ?? 0, options.key),
    );
  }
}
