/*
 * Exercises the stack router alone, then through its React view, then together with the browser
 * history mirror. The tests share a small route table whose guards answer on a timer, so a guarded
 * push shows its page some time after the call and the tests wait for the stack or the address to
 * change. The view tests read page state from button labels and reachability from the DOM. The
 * mirror runs first against the test window's own history and then against a simulated one whose
 * steps back land late.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect, useState } from "react";
import { assert, describe, expect, it, vi } from "vitest";
import { BrowserHistoryMirror } from "./browser_history";
import {
  type AnyRoute,
  PageRouteInfo,
  RouteCollection,
  type RouteGuard,
  routeConfig,
} from "./route";
import { RouterView } from "./router_view";
import { type StackEntry, StackRouter } from "./stack_router";

/**
 * Builds a guard that notes the route's name at once but answers in a later timer turn, so code
 * that took the answer for synchronous would fail here. `calls` therefore shows which guards were
 * asked, even for a cancelled navigation.
 */
function guard(proceed: boolean, calls: string[]): RouteGuard {
  return {
    onNavigation(resolver, route) {
      calls.push(route.name);
      setTimeout(() => resolver.next(proceed));
    },
  };
}

/**
 * Makes a fresh router per test, so no stack leaks between them. "checkout" is declared without a
 * leading slash, as in the real table, and the two tabs are children of the first page.
 */
function makeRouter(calls: string[] = []) {
  const routes = new RouteCollection([
    routeConfig("HomeRoute", "/", {
      children: new RouteCollection([
        routeConfig("MainTab", "main"),
        routeConfig("LocationsTab", "locations"),
      ]),
    }),
    routeConfig("SettingsRoute", "/settings", { guards: [guard(true, calls)] }),
    routeConfig("CheckoutRoute", "checkout", { guards: [guard(true, calls)] }),
    routeConfig("BlockedRoute", "/blocked", { guards: [guard(false, calls)] }),
    routeConfig("BrokenRoute", "/broken"),
  ]);
  return new StackRouter(() => routes);
}

const home = new PageRouteInfo("HomeRoute", "/");
const settings = new PageRouteInfo("SettingsRoute", "/settings");
/**
 * Flattens a stack to strings for comparison: a page gives its route name, a toast
 * "overlay:toast", and an overlay without a tag "overlay:".
 */
const names = (stack: readonly StackEntry[]) =>
  stack.map((e) => (e.kind === "page" ? e.route.name : `overlay:${e.tag ?? ""}`));

describe("StackRouter", () => {
  it("resolves a push with the result the page is popped with", async () => {
    const router = makeRouter();
    await router.start(home);
    // Not awaited here: the promise settles with the page's result, so waiting for it before the
    // `pop` below would hang the test.
    const result = router.push<string>(settings);
    await vi.waitFor(() => expect(names(router.stack)).toEqual(["HomeRoute", "SettingsRoute"]));
    expect(router.pop("saved")).toBe(true);
    await expect(result).resolves.toBe("saved");
    // With the first page alone on the stack there is nothing to pop, which is reported as false.
    expect(router.pop()).toBe(false);
  });

  it("waits for guards and drops a cancelled navigation", async () => {
    const calls: string[] = [];
    const router = makeRouter(calls);
    await router.start(home);
    // A guard's refusal is a normal outcome: the push resolves to undefined. A name absent from
    // the table, further down, rejects instead.
    await expect(
      router.push(new PageRouteInfo("BlockedRoute", "/blocked")),
    ).resolves.toBeUndefined();
    expect(names(router.stack)).toEqual(["HomeRoute"]);
    expect(calls).toEqual(["BlockedRoute"]);
    await expect(router.push(new PageRouteInfo("Nowhere", "/x"))).rejects.toThrow("No route named");
  });

  it("pops overlays and pages until the named page is on top", async () => {
    const router = makeRouter();
    await router.start(home);
    void router.push(settings);
    // The guard's answer must arrive first; a dialog opened before that would end up below the
    // settings page instead of above it.
    await vi.waitFor(() => expect(router.stack).toHaveLength(2));
    const dialog = router.pushOverlay(() => null, { tag: "dialog" });
    router.popUntilRouteWithName("HomeRoute");
    expect(names(router.stack)).toEqual(["HomeRoute"]);
    // A dialog removed on the way down to the named page still settles its promise, without a
    // result, so its opener is not left waiting.
    await expect(dialog).resolves.toBeUndefined();
  });

  it("navigates by path to top-level routes and to the tabs of the first page", async () => {
    const router = makeRouter();
    await router.start(home);
    // The leading slash is no obstacle to finding the route declared as "checkout".
    await router.navigateByPath("/checkout");
    await vi.waitFor(() => expect(names(router.stack)).toEqual(["HomeRoute", "CheckoutRoute"]));
    // "locations" belongs to a tab, so the checkout page above the first page goes away and the
    // tab becomes active, with no new entry on the stack.
    await router.navigateByPath("locations");
    expect(names(router.stack)).toEqual(["HomeRoute"]);
    expect(router.activeTab).toBe("LocationsTab");
    await expect(router.navigateByPath("/unknown")).rejects.toThrow("Can not navigate to /unknown");
  });

  it("tells observers about pushes and pops with the entry below", async () => {
    const router = makeRouter();
    const seen: string[] = [];
    router.addObserver({
      // `names` returns a one-element array here, which the template string turns into the bare
      // name. The second argument is the entry underneath: the one being covered on a push, the
      // one uncovered on a pop.
      didPush: (e, p) => seen.push(`push ${names([e])} over ${p ? names([p]) : "nothing"}`),
      didPop: (e, p) => seen.push(`pop ${names([e])} to ${p ? names([p]) : "nothing"}`),
    });
    await router.start(home);
    void router.pushOverlay(() => null, { tag: "toast" });
    router.pop();
    expect(seen).toEqual([
      "push HomeRoute over nothing",
      "push overlay:toast over HomeRoute",
      "pop overlay:toast to HomeRoute",
    ]);
  });
});

/**
 * The count is part of the button's accessible name, so a test can tell kept state from a remount:
 * after one click "HomeRoute 1" must still be there, while a remounted page would start again at
 * 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/** A page whose content arrives a moment after the page, as lazily loaded code does. */
function LatePage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // For 10 ms the page has no heading to focus. The cleanup cancels the timer if the page is
    // unmounted before that.
    const timer = setTimeout(() => setReady(true), 10);
    return () => clearTimeout(timer);
  }, []);
  return ready ? (
    <>
      <button type="button">Back</button>
      <h1>Checkout</h1>
    </>
  ) : null;
}

function build(route: AnyRoute) {
  // Thrown while `PageContent` renders, hence inside the page's error boundary.
  if (route.name === "BrokenRoute") throw new Error("cannot build");
  if (route.name === "CheckoutRoute") return <LatePage />;
  return <Counter label={route.name} />;
}

describe("RouterView", () => {
  it("keeps covered pages mounted with their state, and shows overlays above", async () => {
    const router = makeRouter();
    await router.start(home);
    render(<RouterView router={router} buildPage={build} errorView={() => <p>failed</p>} />);
    await userEvent.click(screen.getByRole("button", { name: "HomeRoute 0" }));
    // The asynchronous `act` stays open until the guard's timer has let the page in, so React has
    // applied the new stack before the assertions run.
    await act(async () => {
      void router.push(settings);
      await vi.waitFor(() => expect(router.stack).toHaveLength(2));
    });
    // Role queries skip hidden elements, so null means that the covered page is out of reach, not
    // that it was unmounted; the last assertion finds it again with its count.
    expect(screen.queryByRole("button", { name: /HomeRoute/ })).toBeNull();
    act(() => {
      void router.pushOverlay((close) => (
        <button type="button" onClick={() => close("ok")}>
          Close dialog
        </button>
      ));
    });
    await userEvent.click(screen.getByRole("button", { name: "Close dialog" }));
    act(() => {
      router.pop();
    });
    expect(screen.getByRole("button", { name: "HomeRoute 1" })).toBeVisible();
  });

  it("gives a page the focus back when the page above it closes, unless it was put elsewhere", async () => {
    const router = makeRouter();
    await router.start(home);
    render(<RouterView router={router} buildPage={build} errorView={() => <p>failed</p>} />);
    // The same element is checked after the pop, so the test also depends on the covered page
    // keeping its DOM nodes.
    const counter = screen.getByRole("button", { name: "HomeRoute 0" });
    counter.focus();
    await act(async () => {
      void router.push(settings);
      await vi.waitFor(() => expect(router.stack).toHaveLength(2));
    });
    // A browser takes the focus off a page it hides; the test's document does not.
    counter.blur();
    act(() => {
      router.pop();
    });
    expect(counter).toHaveFocus();

    await act(async () => {
      void router.push(settings);
      await vi.waitFor(() => expect(router.stack).toHaveLength(2));
    });
    // This button lies outside the router view and has the focus when the page closes, so the
    // uncovered page must not pull the focus back to its counter.
    const elsewhere = document.createElement("button");
    document.body.append(elsewhere);
    elsewhere.focus();
    act(() => {
      router.pop();
    });
    expect(elsewhere).toHaveFocus();
    elsewhere.remove();
  });

  it("puts the focus that a pushed page takes from the page below on its heading, or on it", async () => {
    const router = makeRouter();
    await router.start(home);
    render(<RouterView router={router} buildPage={build} errorView={() => <p>failed</p>} />);
    screen.getByRole("button", { name: "HomeRoute 0" }).focus();
    await act(async () => {
      void router.push(new PageRouteInfo("CheckoutRoute", "/checkout"));
      await vi.waitFor(() => expect(router.stack).toHaveLength(2));
    });
    // The heading appears about 10 ms after the page does, so the focus has to reach it late;
    // checking straight after the push would be too early.
    await vi.waitFor(() => expect(screen.getByRole("heading", { name: "Checkout" })).toHaveFocus());

    // Without a heading the page itself has it; Tab goes on from its start.
    await act(async () => {
      void router.push(settings);
      await vi.waitFor(() => expect(router.stack).toHaveLength(3));
    });
    // The settings page renders a counter and no heading, so the page's own section, which carries
    // `data-route`, holds the focus.
    expect(document.activeElement).toHaveAttribute("data-route", "SettingsRoute");

    // A page that is pushed while the focus is somewhere a user can be leaves it there.
    const sheet = document.body.appendChild(document.createElement("button"));
    sheet.focus();
    await act(async () => {
      // A second entry of the same route is allowed: the stack is now home, checkout, settings,
      // home, told apart by entry key rather than by name.
      void router.push(new PageRouteInfo("HomeRoute", "/"));
      await vi.waitFor(() => expect(router.stack).toHaveLength(4));
    });
    expect(sheet).toHaveFocus();
    sheet.remove();
  });

  it("takes input from the top page and what floats above it while a dialog, not a toast, is open", async () => {
    const router = makeRouter();
    await router.start(home);
    render(
      <RouterView router={router} buildPage={build} errorView={() => <p>failed</p>}>
        <button type="button">Sheet handle</button>
      </RouterView>,
    );
    // `inert` is set on the page's section and on the floating layer, not on the buttons, so the
    // check looks up through the ancestors. The first value stands for the page, the second for
    // what floats above it.
    const reachable = () =>
      ["HomeRoute 0", "Sheet handle"].map(
        (name) => screen.getByRole("button", { name }).closest("[inert]") === null,
      );
    expect(reachable()).toEqual([true, true]);
    act(() => {
      void router.pushOverlay(() => <p>Saved</p>, { tag: "toast" });
    });
    expect(reachable()).toEqual([true, true]);
    act(() => {
      // Unlike the toast, the dialog counts as a back step above the top page, which makes both
      // the page and the floating layer inert.
      void router.pushOverlay(() => <p>Are you sure?</p>, { tag: "dialog" });
    });
    expect(reachable()).toEqual([false, false]);
  });
});

/**
 * Fails when React renders the element, not when `pushOverlay` is called, so the error reaches the
 * boundary around the overlay.
 */
function BrokenSheet(): never {
  throw new Error("the sheet's code could not be fetched");
}

describe("a page that fails to build", () => {
  it("shows the error view in its place and leaves the page below intact", async () => {
    // React reports errors caught by a boundary through `console.error`; the spy swallows that
    // output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const router = makeRouter();
    await router.start(home);
    render(<RouterView router={router} buildPage={build} errorView={() => <p>failed</p>} />);
    await act(async () => {
      void router.push(new PageRouteInfo("BrokenRoute", "/broken"));
      await vi.waitFor(() => expect(router.stack).toHaveLength(2));
    });
    expect(screen.getByText("failed")).toBeVisible();
    act(() => {
      router.pop();
    });
    // The label still reads 0 and the button is visible, so the failure stayed within the page
    // that was popped.
    expect(screen.getByRole("button", { name: "HomeRoute 0" })).toBeVisible();
  });

  it("a sheet or dialog that fails to build shows the error view alone, and closes", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const router = makeRouter();
    await router.start(home);
    render(<RouterView router={router} buildPage={build} errorView={() => <p>failed</p>} />);
    act(() => {
      void router.pushOverlay(() => <BrokenSheet />);
    });
    expect(screen.getByText("failed")).toBeVisible();
    // The pages below stay mounted with their state; the back step takes the sheet away.
    act(() => {
      router.pop();
    });
    expect(screen.queryByText("failed")).toBeNull();
    expect(screen.getByRole("button", { name: "HomeRoute 0" })).toBeVisible();
  });
});

/**
 * A session history that behaves as a browser's does: a step back is counted from the entry
 * current when it is asked and lands later, with its popstate event; going before the
 * first entry leaves the application.
 */
class BrowserLikeHistory {
  /**
   * A bare event target is enough for the mirror, which uses the window's `location` and its
   * listener methods; `location` is added in the constructor.
   */
  readonly window = new EventTarget() as unknown as Window;
  /**
   * The null state of the first entry is read by the mirror as depth 0.
   */
  readonly entries: { state: unknown; path: string }[] = [{ state: null, path: "/" }];
  index = 0;
  leftTheApplication = false;
  #landings: Promise<void>[] = [];

  constructor() {
    // A getter, so the pathname follows the current entry after a push, a replacement or a landed
    // step.
    Object.defineProperty(this.window, "location", {
      get: () => ({ pathname: this.#current.path }),
    });
  }

  get state(): unknown {
    return this.#current.state;
  }

  get #current(): { state: unknown; path: string } {
    const entry = this.entries[this.index];
    assert(entry, `the history has no entry ${this.index}`);
    return entry;
  }

  pushState(state: unknown, _title: string, path: string): void {
    // Pushing drops the forward entries, as a browser does: with three entries and index 0, one
    // push leaves two entries and index 1.
    this.entries.splice(this.index + 1, Infinity, { state, path });
    this.index++;
  }

  replaceState(state: unknown, _title: string, path: string): void {
    this.entries[this.index] = { state, path };
  }

  go(delta: number): void {
    // Fixed when the step is asked, not when it lands. From index 2, `go(-1)` aims at 1; if a push
    // moves the index to 3 in the meantime, the landing still goes to 1.
    const target = this.index + delta;
    this.#landings.push(
      new Promise((resolve) =>
        setTimeout(() => {
          if (target < 0) this.leftTheApplication = true;
          this.index = Math.max(0, target);
          // Sent after the index has moved, so a listener that reads `history.state` or the
          // pathname sees the entry landed on.
          this.window.dispatchEvent(new PopStateEvent("popstate", { state: this.state }));
          resolve();
        }, 5),
      ),
    );
  }

  /** Waits until every step asked so far, and those their arrivals ask, has landed. */
  async settled(): Promise<void> {
    // The body runs at least once because the mirror asks for its step in a microtask, when no
    // landing may be recorded yet. The 10 ms wait outlasts a 5 ms landing, and a landing that asks
    // for another step keeps the loop going.
    do {
      await new Promise((resolve) => setTimeout(resolve, 10));
      await this.#landings.shift();
    } while (this.#landings.length > 0);
  }
}

describe("BrowserHistoryMirror", () => {
  it("shows the top page's path and pops on the back button", async () => {
    const router = makeRouter();
    await router.start(home);
    const mirror = new BrowserHistoryMirror(router);
    mirror.attach();
    // While the first page is on top, the address is that of a tab, not the page's own "/".
    expect(window.location.pathname).toBe("/main");
    void router.push(new PageRouteInfo("CheckoutRoute", "checkout"));
    await vi.waitFor(() => expect(window.location.pathname).toBe("/checkout"));
    window.history.back();
    await vi.waitFor(() => expect(names(router.stack)).toEqual(["HomeRoute"]));
    expect(window.location.pathname).toBe("/main");
    router.setActiveTab("LocationsTab");
    // Changing the tab rewrites the address of the current entry in the same call, so no wait is
    // needed.
    expect(window.location.pathname).toBe("/locations");

    // Toasts are no step back: the back button closes what lies under them.
    void router.push(settings);
    await vi.waitFor(() => expect(window.location.pathname).toBe("/settings"));
    const toast = router.pushOverlay(() => null, { tag: "toast" });
    window.history.back();
    // The mirror removes the topmost entry that counts as a back step, so the settings page goes
    // from beneath the toast, which stays.
    await vi.waitFor(() => expect(names(router.stack)).toEqual(["HomeRoute", "overlay:toast"]));
    router.pop();
    await expect(toast).resolves.toBeUndefined();

    // A pop in the application goes back in the history too, without popping again.
    void router.push(settings);
    await vi.waitFor(() => expect(window.location.pathname).toBe("/settings"));
    void router.pushOverlay(() => null);
    // The mirror hears the history's step back before this listener, added after it, does.
    const steppedBack = new Promise((resolve) =>
      window.addEventListener("popstate", resolve, { once: true }),
    );
    // Removes the dialog and the settings page in one turn, taking the depth from 2 to 0. The
    // mirror answers with a single `go(-2)`, so one popstate event is enough to wait for.
    router.popUntilRouteWithName("HomeRoute");
    await steppedBack;
    expect(window.location.pathname).toBe("/locations");
    expect(names(router.stack)).toEqual(["HomeRoute"]);
    expect(window.history.state).toEqual({ korvaniDepth: 0 });
    mirror.detach();
  });
  it("keeps the history in step when a page is opened before an earlier step back has landed", async () => {
    const router = makeRouter();
    await router.start(home);
    const history = new BrowserLikeHistory();
    const mirror = new BrowserHistoryMirror(router, history as unknown as History, history.window);
    mirror.attach();
    void router.push(settings);
    await vi.waitFor(() => expect(history.entries).toHaveLength(2));
    // A dialog answers, and the next one opens while the browser is still stepping back.
    void router.pushOverlay(() => null, { tag: "first" });
    router.pop(true);
    // Lets the mirror's queued microtask run, so its step from depth 2 to 1 has been asked but has
    // not landed when the second dialog opens.
    await Promise.resolve();
    void router.pushOverlay(() => null, { tag: "second" });
    await history.settled();
    // The second dialog is not written to the history while the step is under way. Once it lands
    // at depth 1, the mirror compares again and pushes the entry for depth 2.
    expect(history.state).toEqual({ korvaniDepth: 2 });

    router.pop(true);
    // Together with the pop above, this lowers the depth from 2 to 0 before the mirror's microtask
    // runs, so one step of two entries is asked. A step too far would aim below index 0 and set
    // `leftTheApplication`.
    router.popUntilRouteWithName("HomeRoute");
    await history.settled();
    expect(history.leftTheApplication).toBe(false);
    expect(history.index).toBe(0);
    expect(history.state).toEqual({ korvaniDepth: 0 });
    expect(history.window.location.pathname).toBe("/main");
    mirror.detach();
  });
});
