/*
 * Builds the route of the plans page, whose arguments can be left out: the close button is then
 * shown.
 */
import { PageRouteInfo } from "./route";
import { type RouteName, routePath } from "./route_table";
import { keyText, type ViewKey } from "./view_key";

export class PremiumSubscriptionScreenRouteArgs {
  constructor(
    readonly showCloseButton: boolean = true,
    readonly key?: ViewKey,
  ) {}

  toString(): string {
    return `PremiumSubscriptionScreenRouteArgs{key: ${keyText(this.key)}, showCloseButton: ${this.showCloseButton}}`;
  }
}

/** The plans page; the same route name serves the tab child and the top-level page. */
export class PremiumSubscriptionScreenRoute extends PageRouteInfo<
  PremiumSubscriptionScreenRouteArgs,
  "PremiumSubscriptionScreenRoute"
> {
  static readonly routeName = "PremiumSubscriptionScreenRoute" satisfies RouteName;
  declare readonly args: PremiumSubscriptionScreenRouteArgs;
  /**
   * `routePath` searches the top-level table first, so this shared name yields "checkout", not the
   * tab's "premium". An omitted `showCloseButton` becomes true through `??`, while an explicit
   * false is kept.
   */
  constructor(options: { showCloseButton?: boolean; key?: ViewKey } = {}) {
    super(
      PremiumSubscriptionScreenRoute.routeName,
      routePath(PremiumSubscriptionScreenRoute.routeName),
      new PremiumSubscriptionScreenRouteArgs(options.showCloseButton ?? true, options.key),
    );
  }
}
