/*
 * Builds the route a caller pushes to open a web page, packing address, title and optional key
 * into one argument record; the path comes from the route table by name.
 */
import { valueText } from "../values/equality";
import { PageRouteInfo } from "./route";
import { type RouteName, routePath } from "./route_table";
import { keyText, type ViewKey } from "./view_key";

/** Arguments of the in-app web page; `title` is the view shown as the page title. */
export class BaseWebViewScreenRouteArgs<T = unknown> {
  constructor(
    readonly url: string,
    readonly title: T,
    readonly key?: ViewKey,
  ) {}

  toString(): string {
    return `BaseWebViewScreenRouteArgs{key: ${keyText(this.key)}, url: ${this.url}, title: ${valueText(this.title)}}`;
  }
}

export class BaseWebViewScreenRoute<T = unknown> extends PageRouteInfo<
  BaseWebViewScreenRouteArgs<T>,
  "BaseWebViewScreenRoute"
> {
  static readonly routeName = "BaseWebViewScreenRoute" satisfies RouteName;
  /**
   * Narrows the base class's optional `args` to a required one for the type checker. Without
   * `declare` this could become a real field that resets to undefined what `super` has just
   * stored.
   */
  declare readonly args: BaseWebViewScreenRouteArgs<T>;
  constructor(options: { url: string; title: T; key?: ViewKey }) {
    super(
      BaseWebViewScreenRoute.routeName,
      routePath(BaseWebViewScreenRoute.routeName),
      new BaseWebViewScreenRouteArgs(options.url, options.title, options.key),
    );
  }
}
