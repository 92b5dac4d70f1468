/*
 * Describes the page opened with an invitation code, joining the route's name and table path to an
 * argument record.
 */
import { PageRouteInfo } from "./route";
import { type RouteName, routePath } from "./route_table";
import { keyText, type ViewKey } from "./view_key";

export class AcceptInvitationScreenRouteArgs {
  constructor(
    readonly code: string,
    readonly key?: ViewKey,
  ) {}

  toString(): string {
    return `AcceptInvitationScreenRouteArgs{key: ${keyText(this.key)}, code: ${this.code}}`;
  }
}

export class AcceptInvitationScreenRoute extends PageRouteInfo<
  AcceptInvitationScreenRouteArgs,
  "AcceptInvitationScreenRoute"
> {
  static readonly routeName = "AcceptInvitationScreenRoute" satisfies RouteName;
  /**
   * `declare` only narrows the inherited type. Without it, a field definition could run after
   * super() and reset args to undefined.
   */
  declare readonly args: AcceptInvitationScreenRouteArgs;
  constructor(options: { code: string; key?: ViewKey }) {
    super(
      AcceptInvitationScreenRoute.routeName,
      routePath(AcceptInvitationScreenRoute.routeName),
      new AcceptInvitationScreenRouteArgs(options.code, options.key),
    );
  }
}
