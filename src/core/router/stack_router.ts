import type { ReactNode } from "react";
import { Subject } from "rxjs";
import { AppException, StateError } from "../logging";
import {
  type AnyRoute,
  addressOf,
  PageRouteInfo,
  type RouteCollection,
  type RouteConfig,
} from "./route";

/** Builds the route that a navigation by path opens; see the `StackRouter` constructor. */
type PathRouteFactory<R extends AnyRoute> = AnyRoute extends R
  ? [routeForPath?: (config: RouteConfig) => R]
  : [routeForPath: (config: RouteConfig) => R];

function plainRoute(config: RouteConfig): AnyRoute {
  return new PageRouteInfo(config.name, config.path);
}

/** A navigation by path that no route matches. */
export class NavigationFailure extends AppException {}

/** What a dialog, sheet or toast is given to close itself with a result. */
export type CloseOverlay = (result?: unknown) => void;

interface EntryBase {
  readonly key: number;
  readonly complete: (result: unknown) => void;
}

/** A full page of a named route. */
export interface PageEntry<R extends AnyRoute = AnyRoute> extends EntryBase {
  readonly kind: "page";
  readonly route: R;
}

/** An unnamed entry above the pages: a dialog, a bottom sheet or a toast. */
export interface OverlayEntry extends EntryBase {
  readonly kind: "overlay";
  /** Overlays have no route name; a facility may tag its own entries (toasts do). */
  readonly tag?: string;
  readonly render: (close: CloseOverlay) => ReactNode;
}

export type StackEntry<R extends AnyRoute = AnyRoute> = PageEntry<R> | OverlayEntry;

/** The tag of toast entries: they float above the stack without being a step back. */
export const toastTag = "toast";

/** Entries that the back button steps through: every page and every overlay but toasts. */
export function isBackStep(entry: StackEntry): boolean {
  return entry.kind === "page" || entry.tag !== toastTag;
}

/** Told about every entry that is pushed or popped, in order. */
export interface RouterObserver {
  didPush?(entry: StackEntry, previous: StackEntry | undefined): void;
  didPop?(entry: StackEntry, previous: StackEntry | undefined): void;
}

export interface PopOptions {
  /** The browser's back button popped it; the history is already where it should be. */
  readonly fromBrowser?: boolean;
}

/**
 * A stack of pages and overlays over a route table. Covered pages stay in the stack (and
 * mounted); `push` resolves with the result the page is popped with.
 */
export class StackRouter<Name extends string = string, R extends AnyRoute = AnyRoute> {
  #stack: StackEntry<R>[] = [];
  #nextKey = 1;
  #activeTab: string | undefined;
  readonly #changes = new Subject<void>();
  readonly #observers = new Set<RouterObserver>();
  readonly #popCallbacks = new Set<(entry: StackEntry, options: PopOptions) => void>();

  readonly #routeForPath: (config: RouteConfig) => R;

  /**
   * `routeForPath` builds the route that a navigation by path opens; a router whose routes
   * carry typed arguments must give it, one of plain routes may leave it out.
   */
  constructor(
    private readonly routesOf: () => RouteCollection,
    ...[routeForPath]: PathRouteFactory<R>
  ) {
    // Only optional where `R` takes every route, so a plain route is one of them.
    this.#routeForPath = routeForPath ?? (plainRoute as (config: RouteConfig) => R);
  }

  get routes(): RouteCollection {
    return this.routesOf();
  }

  get stack(): readonly StackEntry<R>[] {
    return this.#stack;
  }

  get top(): StackEntry<R> | undefined {
    return this.#stack[this.#stack.length - 1];
  }

  /** The child route of the first page that its tab shell shows; none before it chose one. */
  get activeTab(): string | undefined {
    return this.#activeTab;
  }

  setActiveTab(routeName: Name): void {
    if (routeName === this.#activeTab) return;
    this.#activeTab = routeName;
    this.#changed();
  }

  /** Subscribes to every change of the stack or the active tab. */
  subscribe = (listener: () => void): (() => void) => {
    const subscription = this.#changes.subscribe(listener);
    return () => subscription.unsubscribe();
  };

  addObserver(observer: RouterObserver): () => void {
    this.#observers.add(observer);
    return () => this.#observers.delete(observer);
  }

  /** For the history mirror: called after each pop with how it happened. */
  onPop(callback: (entry: StackEntry, options: PopOptions) => void): () => void {
    this.#popCallbacks.add(callback);
    return () => this.#popCallbacks.delete(callback);
  }

  /** Makes `route` the only page: the start of the application. */
  async start(route: R): Promise<void> {
    if (this.#stack.length > 0) throw new StateError("The router has already started");
    if (!(await this.#passGuards(route))) return;
    this.#add({ kind: "page", key: this.#nextKey++, route, complete: () => undefined });
  }

  /** Pushes a page; resolves with its result when it is popped (undefined when cancelled). */
  async push<T = unknown>(route: R): Promise<T | undefined> {
    this.#configOf(route);
    if (!(await this.#passGuards(route))) return undefined;
    return new Promise<T | undefined>((resolve) => {
      this.#add({
        kind: "page",
        key: this.#nextKey++,
        route,
        complete: (result) => resolve(result as T | undefined),
      });
    });
  }

  /** Pushes a dialog, sheet or toast; resolves with what it closes with. */
  pushOverlay<T = unknown>(
    render: (close: CloseOverlay) => ReactNode,
    options: { tag?: string } = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.#add({
        kind: "overlay",
        key: this.#nextKey++,
        tag: options.tag,
        render,
        complete: (result) => resolve(result as T | undefined),
      });
    });
  }

  /** Pops the top entry with `result`; the first page is never popped. */
  pop(result?: unknown, options: PopOptions = {}): boolean {
    if (this.#stack.length <= 1) return false;
    return this.#remove(this.#stack.length - 1, result, options);
  }

  /** Removes one entry wherever it is in the stack, completing it with `result`. */
  removeEntry(key: number, result?: unknown, options: PopOptions = {}): boolean {
    const index = this.#stack.findIndex((entry) => entry.key === key);
    if (index <= 0) return false;
    return this.#remove(index, result, options);
  }

  /** Pops until the top entry is the page named `name`. */
  popUntilRouteWithName(name: Name): void {
    while (this.#stack.length > 1) {
      const top = this.top;
      if (top?.kind === "page" && top.route.name === name) return;
      this.pop();
    }
  }

  /**
   * Opens the route whose path is `path`: a top-level route first, else a tab of the first
   * page. Fails with "Can not navigate to " and the path when no route has it.
   */
  async navigateByPath(path: string): Promise<void> {
    const address = addressOf(path);
    const routes = [...this.routes];
    const page = routes.find((config) => addressOf(config.path) === address);
    if (page) {
      const first = this.#stack[0];
      if (first?.kind === "page" && first.route.name === page.name) {
        this.popUntilRouteWithName(page.name as Name);
      } else {
        void this.push(this.#routeForPath(page));
      }
      return;
    }
    for (const config of routes) {
      const tab =
        config.children && [...config.children].find((c) => addressOf(c.path) === address);
      if (tab) {
        this.popUntilRouteWithName(config.name as Name);
        this.setActiveTab(tab.name as Name);
        return;
      }
    }
    throw new NavigationFailure(`Can not navigate to ${path}`);
  }

  #configOf(route: AnyRoute): RouteConfig {
    const config = this.routes.get(route.name);
    if (!config) throw new StateError(`No route named ${route.name} in the route table`);
    return config;
  }

  async #passGuards(route: AnyRoute): Promise<boolean> {
    for (const guard of this.#configOf(route).guards) {
      const proceed = await new Promise<boolean>((resolve) =>
        guard.onNavigation({ next: resolve }, route),
      );
      if (!proceed) return false;
    }
    return true;
  }

  #add(entry: StackEntry<R>): void {
    const previous = this.top;
    this.#stack = [...this.#stack, entry];
    for (const observer of this.#observers) observer.didPush?.(entry, previous);
    this.#changed();
  }

  #remove(index: number, result: unknown, options: PopOptions): boolean {
    const entry = this.#stack[index];
    if (entry === undefined) return false;
    this.#stack = this.#stack.filter((_, i) => i !== index);
    const below = this.#stack[index - 1];
    for (const observer of this.#observers) observer.didPop?.(entry, below);
    for (const callback of this.#popCallbacks) callback(entry, options);
    entry.complete(result);
    this.#changed();
    return true;
  }

  #changed(): void {
    this.#changes.next();
  }
}
