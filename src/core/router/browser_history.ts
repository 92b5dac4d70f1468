import { addressOf } from "./route";
import { isBackStep, type StackEntry, type StackRouter } from "./stack_router";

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
  #pendingBack = 0;
  #ignorePopStates = 0;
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
          const state: HistoryState = { korvaniDepth: this.#depth() };
          this.history.pushState(state, "", this.#address());
        },
      }),
      this.router.onPop((entry, options) => {
        if (isBackStep(entry) && !options.fromBrowser) this.#goBackOnce();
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

  // Programmatic pops in one turn of the event loop go back in one step.
  #goBackOnce(): void {
    this.#pendingBack++;
    if (this.#pendingBack > 1) return;
    queueMicrotask(() => {
      const steps = this.#pendingBack;
      this.#pendingBack = 0;
      this.#ignorePopStates++;
      this.history.go(-steps);
    });
  }

  #onPopState(event: PopStateEvent): void {
    if (this.#ignorePopStates > 0) {
      this.#ignorePopStates--;
      return;
    }
    const depth = depthOf(event.state);
    while (this.#depth() > depth) {
      const top = this.router.stack.findLast(isBackStep);
      if (!top || !this.router.removeEntry(top.key, undefined, { fromBrowser: true })) break;
    }
    // Forward navigation cannot re-create a page and its state: stay where we are.
    if (this.#depth() < depth) this.#syncAddress();
  }

  /** How many steps back the stack holds. */
  #depth(): number {
    return this.router.stack.filter(isBackStep).length - 1;
  }

  #syncAddress(): void {
    const address = this.#address();
    if (this.target.location.pathname !== address) {
      this.history.replaceState(
        { korvaniDepth: this.#depth() } satisfies HistoryState,
        "",
        address,
      );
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

function topPage(stack: readonly StackEntry[]) {
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    if (entry.kind === "page") return entry;
  }
  return undefined;
}
