/*
 * Builds the route a caller pushes to open one device, carrying the whole record in its arguments;
 * the path is looked up in the route table by name.
 */
import { valueText } from "../values/equality";
import { PageRouteInfo } from "./route";
import { type RouteName, routePath } from "./route_table";
import { keyText, type ViewKey } from "./view_key";

/** Arguments of the device page: the device record as the device list shows it. */
export class DeviceScreenRouteArgs<D = unknown> {
  constructor(
    readonly device: D,
    readonly key?: ViewKey,
  ) {}

  toString(): string {
    return `DeviceScreenRouteArgs{key: ${keyText(this.key)}, device: ${valueText(this.device)}}`;
  }
}

export class DeviceScreenRoute<D = unknown> extends PageRouteInfo<
  DeviceScreenRouteArgs<D>,
  "DeviceScreenRoute"
> {
  /**
   * `satisfies` checks the name against the route table yet keeps its literal type, which the base
   * class's second type argument relies on.
   */
  static readonly routeName = "DeviceScreenRoute" satisfies RouteName;
  declare readonly args: DeviceScreenRouteArgs<D>;
  /**
   * `device` has no default, in line with the table's "required" mark.
   */
  constructor(options: { device: D; key?: ViewKey }) {
    super(
      DeviceScreenRoute.routeName,
      routePath(DeviceScreenRoute.routeName),
      new DeviceScreenRouteArgs(options.device, options.key),
    );
  }
}
