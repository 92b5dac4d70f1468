import { addressOf } from "./route";
import { isBackStep, type PageEntry, type StackEntry, type StackRouter } from "./stack_router";

interface HistoryState {
  readonly korvaniDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<HistoryState> | null)?.korvaniDepth;
  return typeof depth === "number" ? depth : 0;
}

/**
 * Mirrors the router's stack in the browser history: every entry is a history entry, the
 * address shows the top page's path, and the back button pops the top entry.
 */
export class BrowserHistoryMirror {
  /** Steps back asked of the history whose arrival has not been heard yet. */
  #inFlight = 0;
  #reconcileQueued = false;
  readonly #detach: (() => void)[] = [];

  constructor(
    private readonly router: StackRouter,
    private readonly history: History = window.history,
    private readonly target: Window = window,
  ) {}

  attach(): void {
    this.history.replaceState({ korvaniDepth: 0 } satisfies HistoryState, "", this.#address());
    this.#detach.push(
      this.router.addObserver({
        didPush: (entry) => {
          if (!isBackStep(entry)) return;
          if (this.#busy()) this.#queueReconcile();
          else this.#reconcile(this.#depth() - 1);
        },
      }),
      this.router.onPop((entry, options) => {
        if (isBackStep(entry) && !options.fromBrowser) this.#queueReconcile();
      }),
      this.router.subscribe(() => this.#syncAddress()),
    );
    const onPopState = (event: PopStateEvent) => this.#onPopState(event);
    this.target.addEventListener("popstate", onPopState);
    this.#detach.push(() => this.target.removeEventListener("popstate", onPopState));
  }

  detach(): void {
    for (const detach of this.#detach.splice(0)) detach();
  }

  #busy(): boolean {
    return this.#inFlight > 0 || this.#reconcileQueued;
  }

  // Programmatic pops and pushes in one turn of the event loop meet the history in one step.
  #queueReconcile(): void {
    if (this.#reconcileQueued) return;
    this.#reconcileQueued = true;
    queueMicrotask(() => {
      this.#reconcileQueued = false;
      if (this.#inFlight === 0) this.#reconcile(depthOf(this.history.state));
    });
  }

  /**
   * Brings the history to the stack's depth from the entry it stands on. A step back lands
   * later, and the browser counts it from the entry current when it was asked, so nothing
   * else is asked of the history until it has landed.
   */
  #reconcile(historyDepth: number): void {
    const depth = this.#depth();
    if (depth < historyDepth) {
      this.#inFlight++;
      this.history.go(depth - historyDepth);
      return;
    }
    for (let next = historyDepth + 1; next <= depth; next++) {
      this.history.pushState({ korvaniDepth: next } satisfies HistoryState, "", this.#address());
    }
    this.#syncAddress();
  }

  #onPopState(event: PopStateEvent): void {
    if (this.#inFlight > 0) {
      this.#inFlight--;
      if (this.#inFlight === 0) this.#reconcile(depthOf(event.state));
      return;
    }
    const depth = depthOf(event.state);
    while (this.#depth() > depth) {
      const top = this.router.stack.findLast(isBackStep);
      if (!top || !this.router.removeEntry(top.key, undefined, { fromBrowser: true })) break;
    }
    // Forward navigation cannot re-create a page and its state: stay where we are.
    if (this.#depth() < depth) this.#syncAddress(this.#depth());
  }

  /** How many steps back the stack holds. */
  #depth(): number {
    return this.router.stack.filter(isBackStep).length - 1;
  }

  // The entry keeps its depth unless told otherwise: it is what a step back is counted from.
  #syncAddress(depth = depthOf(this.history.state)): void {
    const address = this.#address();
    if (this.target.location.pathname !== address) {
      this.history.replaceState({ korvaniDepth: depth } satisfies HistoryState, "", address);
    }
  }

  #address(): string {
    const page = topPage(this.router.stack);
    if (!page) return this.target.location.pathname;
    const config = this.router.routes.get(page.route.name);
    const children = config?.children ? [...config.children] : [];
    const tab = children.find((child) => child.name === this.router.activeTab) ?? children[0];
    if (page === this.router.stack[0] && tab) return addressOf(tab.path);
    return addressOf(page.route.path);
  }
}

function topPage(stack: readonly StackEntry[]): PageEntry | undefined {
  return stack.findLast((entry): entry is PageEntry => entry.kind === "page");
}
