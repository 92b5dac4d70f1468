import { valueText } from "../values/equality";

/**
 * A route object: what a caller pushes. Routes without arguments are shared constants; `name`
 * keeps its literal type, so a route's name tells which argument record it carries.
 */
export class PageRouteInfo<A = undefined, N extends string = string> {
  readonly pathParams: Readonly<Record<string, string>> = {};
  readonly queryParams: Readonly<Record<string, string>> = {};
  readonly fragment = "";

  constructor(
    readonly name: N,
    readonly path: string,
    readonly args?: A,
  ) {}

  toString(): string {
    return this.args === undefined
      ? `${this.name}(${this.path})`
      : `${this.name}(${this.path}, ${valueText(this.args)})`;
  }
}

/** A route of any name and argument record: what the router machinery moves about. */
export type AnyRoute = PageRouteInfo<unknown>;

/** Lets a guarded navigation go on (true) or cancels it (false). */
export interface NavigationResolver {
  next(proceed: boolean): void;
}

/** Runs before a guarded route is shown; the router waits for its resolver. */
export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, route: AnyRoute): void;
}

export interface RouteConfig {
  readonly name: string;
  readonly path: string;
  readonly guards: readonly RouteGuard[];
  readonly children?: RouteCollection;
  readonly fullMatch: false;
  readonly usesPathAsKey: false;
  readonly meta: Readonly<Record<string, never>>;
}

export function routeConfig(
  name: string,
  path: string,
  options: { guards?: readonly RouteGuard[]; children?: RouteCollection } = {},
): RouteConfig {
  return {
    name,
    path,
    guards: options.guards ?? [],
    children: options.children,
    fullMatch: false,
    usesPathAsKey: false,
    meta: {},
  };
}

/** Route configurations by name, in table order. Names are unique within one level. */
export class RouteCollection implements Iterable<RouteConfig> {
  readonly #byName = new Map<string, RouteConfig>();

  constructor(routes: readonly RouteConfig[]) {
    for (const route of routes) {
      if (this.#byName.has(route.name)) throw new Error(`Duplicate route name ${route.name}`);
      this.#byName.set(route.name, route);
    }
  }

  get(name: string): RouteConfig | undefined {
    return this.#byName.get(name);
  }

  get size(): number {
    return this.#byName.size;
  }

  [Symbol.iterator](): Iterator<RouteConfig> {
    return this.#byName.values();
  }
}

/** The address a route shows in the browser: top-level paths begin with "/". */
export function addressOf(path: string): string {
  return path.startsWith("/") ? path : `/${path}`;
}
