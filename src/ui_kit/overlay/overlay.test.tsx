/*
 * Exercises toasts, sheets, dialogs, the keyboard inset and the overlay hook through the rendered
 * DOM. Most tests mount a host around a fresh controller, show something through that controller,
 * then drive it with clicks, keys, pointer events or fake time. Promises from the show calls are
 * watched through a small live record, so a test can assert that one is still pending. Motion
 * preference must be set before anything is shown, because the toast frame reads it once when it
 * mounts.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { KVNIButton } from "../buttons/kvni_button";
import { KVNIAlertDialog } from "./kvni_alert_dialog";
import { KVNIBottomSheet } from "./kvni_bottom_sheet";
import { KVNIDialog } from "./kvni_dialog";
import { KVNIDraggableSheet } from "./kvni_draggable_sheet";
import { KVNIOverlayController } from "./kvni_overlay_controller";
import { KVNIOverlayHost, KVNIOverlayProvider, useKVNIOverlay } from "./kvni_overlay_host";
import { KVNISheetHeader } from "./kvni_sheet_header";
import { KVNISurface } from "./kvni_surface";
import { KVNIToast } from "./kvni_toast";
import { KVNIWarningDialog } from "./kvni_warning_dialog";

/**
 * Replaces the browser's media query lookup. With false no query matches, so animations run their
 * full length; with true a query containing "reduce" matches and a toast's slide time becomes 0.
 */
function setReducedMotion(reduce: boolean) {
  vi.spyOn(window, "matchMedia").mockImplementation(
    (query: string) =>
      ({
        matches: reduce && query.includes("reduce"),
        media: query,
        // Listeners are accepted and ignored, so the preference cannot change during a test; call
        // this before showing an overlay.
        addEventListener: () => {},
        removeEventListener: () => {},
      }) as unknown as MediaQueryList,
  );
}

/**
 * The returned controller is the same one the host renders from, so tests can present through it
 * without a component that calls the hook.
 */
function host(page: React.ReactNode = <p>page</p>) {
  const controller = new KVNIOverlayController();
  render(<KVNIOverlayHost controller={controller}>{page}</KVNIOverlayHost>);
  return controller;
}

/**
 * Returns a record that changes later, when the promise resolves. Keep the object and read its
 * fields after each step; copying `settled` early would freeze it at false.
 */
function settledFlag(promise: Promise<unknown>) {
  // The separate flag is needed because a dismissed overlay resolves with undefined, which the
  // value alone could not tell from a promise still pending.
  const state = { settled: false, value: undefined as unknown };
  promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

/**
 * Moves fake time inside `act`, so state updates made by timers are rendered before the next
 * assertion. The async variant also lets promise callbacks run, which `settledFlag` depends on. It
 * needs fake timers to be installed.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A page that opens a sheet through the hook and prints the outcome, so the result can be checked
 * as a real caller would receive it.
 */
function Picker() {
  const overlay = useKVNIOverlay();
  const [picked, setPicked] = useState("none");
  const open = async () => {
    const result = await KVNIBottomSheet.show<string>(overlay, (route) => (
      <KVNISurface>
        <KVNISheetHeader />
        <button type="button" onClick={() => route.pop("Germany")}>
          Germany
        </button>
      </KVNISurface>
    ));
    // Runs after the sheet's promise resolves. Popping with "Germany" prints that word; popping
    // without a value gives undefined, which becomes "dismissed".
    setPicked(result ?? "dismissed");
  };
  return (
    <>
      <button type="button" onClick={open}>
        Open
      </button>
      <p>picked: {picked}</p>
    </>
  );
}

describe("KVNIToast", () => {
  // Installed before anything is shown, so the frame's timeouts are scheduled on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The `as const` keeps the method names as literal types, which lets `KVNIToast[method]`
  // type-check. Errors are expected as an alert, the other two as a status.
  it.each([
    ["showSuccess", "success", "status"],
    ["showError", "error", "alert"],
    ["showInfo", "info", "status"],
  ] as const)("%s shows its bar at the top with its mark", async (method, kind, role) => {
    setReducedMotion(false);
    const controller = host();
    act(() => {
      // The promise is left alone on purpose of timing: the clock is not advanced here, so the bar
      // stays up for the assertions.
      KVNIToast[method](controller, "Saved");
    });
    const bar = screen.getByRole(role);
    expect(bar).toHaveTextContent("Saved");
    expect(bar).toHaveAttribute("data-toast-kind", kind);
  });

  // The frame begins to leave at 1000 + 2000 = 3000 ms and pops its route at 3000 + 1000 = 4000
  // ms. The steps stop one millisecond before each boundary and then cross it.
  it("slides in for a second, stays two, slides out for one and then resolves", async () => {
    setReducedMotion(false);
    const controller = host();
    let done!: ReturnType<typeof settledFlag>;
    act(() => {
      done = settledFlag(new KVNIToast(controller).showSuccess("Copied"));
    });
    // Looks the frame up anew at each call, so an assertion reads the current element and not a
    // stale one.
    const frame = () => screen.getByText("Copied").closest("[data-phase]");
    await advance(2999);
    expect(frame()).toHaveAttribute("data-phase", "shown");
    await advance(1);
    expect(frame()).toHaveAttribute("data-phase", "leave");
    // The clock now stands at 3999 ms: the bar is sliding out, yet the promise must still be
    // pending.
    await advance(999);
    expect(done.settled).toBe(false);
    await advance(1);
    expect(done.settled).toBe(true);
    expect(screen.queryByText("Copied")).not.toBeInTheDocument();
    // Checks the controller as well as the DOM, since an entry left in its list would outlive the
    // toast it belonged to.
    expect(controller.getEntries()).toHaveLength(0);
  });

  // Without slides each toast lasts 2000 ms from its own start. The first runs from 0 to 2000 and
  // the second from 1000 to 3000, so at 2000 just the second remains.
  it("stacks toasts shown at once and lets each run its own time", async () => {
    setReducedMotion(true);
    const controller = host();
    act(() => {
      KVNIToast.showSuccess(controller, "first");
    });
    await advance(1000);
    act(() => {
      KVNIToast.showError(controller, "second");
    });
    await advance(1000);
    expect(screen.queryByText("first")).not.toBeInTheDocument();
    expect(screen.getByText("second")).toBeInTheDocument();
    await advance(1000);
    expect(screen.queryByText("second")).not.toBeInTheDocument();
  });

  // The slide time is 0, so leaving and popping both fall due at 0 + 2000 ms: still pending at
  // 1999, resolved and removed at 2000.
  it("with reduced motion shows for exactly two seconds", async () => {
    setReducedMotion(true);
    const controller = host();
    let done!: ReturnType<typeof settledFlag>;
    act(() => {
      done = settledFlag(KVNIToast.showError(controller, "Failed"));
    });
    await advance(1999);
    expect(done.settled).toBe(false);
    expect(screen.getByRole("alert")).toBeInTheDocument();
    await advance(1);
    expect(done.settled).toBe(true);
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  // A toast must not block the page the way a sheet does, so a button beneath has to receive its
  // click while the bar is up.
  it("keeps the page usable while shown", async () => {
    setReducedMotion(true);
    const onPressed = vi.fn();
    const controller = host(<KVNIButton label="Go" onPressed={onPressed} />);
    act(() => {
      KVNIToast.showInfo(controller, "Heads up");
    });
    fireEvent.click(screen.getByRole("button", { name: "Go" }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe("KVNIBottomSheet", () => {
  beforeEach(() => setReducedMotion(true));

  it("resolves with the value the sheet is popped with", async () => {
    host(<Picker />);
    fireEvent.click(screen.getByRole("button", { name: "Open" }));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Germany" })));
    expect(screen.getByText("picked: Germany")).toBeInTheDocument();
    // The result is delivered before the sheet's removal is checked; this empty step lets
    // remaining updates finish first.
    await act(async () => {});
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  // Three ways out that carry no value: the header pops its route, the barrier pops it too, and
  // Escape is heard on the document. All must reach the caller as "dismissed".
  it.each([
    [
      "the header's close button",
      () => fireEvent.click(screen.getByRole("button", { name: "Close" })),
    ],
    ["a tap outside", () => fireEvent.click(screen.getByTestId("kvni-barrier"))],
    ["Escape", () => fireEvent.keyDown(document, { key: "Escape" })],
  ])("resolves with nothing when dismissed by %s", async (_, dismiss) => {
    host(<Picker />);
    fireEvent.click(screen.getByRole("button", { name: "Open" }));
    await act(async () => dismiss());
    expect(screen.getByText("picked: dismissed")).toBeInTheDocument();
  });

  it("runs the header's onClose before closing", async () => {
    const controller = host();
    const onClose = vi.fn();
    let result!: ReturnType<typeof settledFlag>;
    act(() => {
      result = settledFlag(
        KVNIBottomSheet.show(controller, () => <KVNISheetHeader onClose={onClose} />),
      );
    });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Close" })));
    expect(onClose).toHaveBeenCalledOnce();
    // The header pops without an argument, so the promise settles with undefined even though a
    // callback was supplied.
    expect(result).toEqual({ settled: true, value: undefined });
  });

  // Both sheets are open together, so each accessible name has to pick out its own dialog. The
  // first has no heading and relies on the label; the second has no label and relies on its
  // heading.
  it("is named by the label it is shown with, else by its first heading", async () => {
    const controller = host();
    act(() => {
      KVNIBottomSheet.show(controller, () => <p>Loading plans</p>, { label: "Go Premium" });
      KVNIBottomSheet.show(controller, () => <h2>Choose a plan</h2>);
    });
    expect(await screen.findByRole("dialog", { name: "Go Premium" })).toBeInTheDocument();
    expect(await screen.findByRole("dialog", { name: "Choose a plan" })).toBeInTheDocument();
  });

  it.each([
    ["sheet", (c: KVNIOverlayController) => KVNIBottomSheet.show(c, () => <h2>Choose a plan</h2>)],
    ["dialog", (c: KVNIOverlayController) => KVNIDialog.show(c, () => <h2>Choose a plan</h2>)],
  ])("is already named by its heading when the %s takes focus", async (_kind, show) => {
    const controller = host();
    const namesAtFocus: (string | null)[] = [];
    // Resolves the name at the instant focus arrives, not afterwards. It records null when the
    // attribute is absent and an empty string when the id points to no element, so the two
    // failures look different.
    const onFocus = (event: FocusEvent) => {
      const id = (event.target as HTMLElement).getAttribute("aria-labelledby");
      namesAtFocus.push(id === null ? null : (document.getElementById(id)?.textContent ?? ""));
    };
    // Attached before the overlay opens, or the first focus event would be missed. `focusin`
    // bubbles, so listening on the document is enough.
    document.addEventListener("focusin", onFocus);
    act(() => {
      void show(controller);
    });
    await screen.findByRole("dialog", { name: "Choose a plan" });
    document.removeEventListener("focusin", onFocus);
    // Comparing the whole list also proves that focus entered exactly once; a late name or a
    // second focus move would fail.
    expect(namesAtFocus).toEqual(["Choose a plan"]);
  });

  it("makes the page beneath inert while open", async () => {
    const controller = host(<button type="button">Beneath</button>);
    // The element is kept from before the sheet opens, so later checks ask about the same node
    // without another role query.
    const beneath = screen.getByRole("button", { name: "Beneath" });
    expect(beneath.closest("[inert]")).toBeNull();
    act(() => {
      KVNIBottomSheet.show(controller, () => <p>sheet</p>);
    });
    expect(beneath.closest("[inert]")).not.toBeNull();
    act(() => controller.dismissAll());
    // Closing finishes over further updates; the page is expected to be usable again only after
    // they have been flushed.
    await act(async () => {});
    expect(beneath.closest("[inert]")).toBeNull();
  });

  it("keeps the first result when popped twice", async () => {
    const controller = host();
    let result!: ReturnType<typeof settledFlag>;
    act(() => {
      result = settledFlag(
        KVNIBottomSheet.show<number>(controller, (route) => (
          <button
            type="button"
            onClick={() => {
              // Both pops happen in one handler, before React can render again, so the route
              // itself must ignore the second. The caller sees 1, not 2.
              route.pop(1);
              route.pop(2);
            }}
          >
            twice
          </button>
        )),
      );
    });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "twice" })));
    expect(result.value).toBe(1);
  });
});

describe("the keyboard inset", () => {
  // Chromium's visual viewport as the on-screen keyboard changes it.
  class FakeVisualViewport extends EventTarget {
    /**
     * Starts at the full window height, which corresponds to an inset of 0.
     */
    height = window.innerHeight;
    offsetTop = 0;
    /**
     * Shrinks the height first and then fires the event, because a listener reads the size when it
     * is called. Passing 0 restores the full height and so closes the keyboard.
     */
    open(keyboard: number) {
      this.height = window.innerHeight - keyboard;
      this.dispatchEvent(new Event("resize"));
    }
  }
  let viewport: FakeVisualViewport;
  beforeEach(() => {
    setReducedMotion(true);
    viewport = new FakeVisualViewport();
    // Must be in place before rendering. It is configurable so that the cleanup below can delete
    // it and later tests do not inherit the fake.
    Object.defineProperty(window, "visualViewport", { value: viewport, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(window, "visualViewport");
  });
  const inset = () => document.documentElement.style.getPropertyValue("--kvni-keyboard-inset");

  // Uses the provider with a given presenter instead of a host, to show that the inset is tracked
  // there too.
  it("follows the keyboard under the router's presenter and brings the focused field back into view", () => {
    const scrolled = vi.spyOn(HTMLElement.prototype, "scrollIntoView");
    render(
      <KVNIOverlayProvider presenter={new KVNIOverlayController()}>
        <input aria-label="Promo code" />
      </KVNIOverlayProvider>,
    );
    expect(inset()).toBe("0px");
    // Focus comes before the keyboard opens, since the field to bring back into view is the one
    // focused when the viewport shrinks.
    screen.getByRole("textbox", { name: "Promo code" }).focus();
    act(() => viewport.open(300));
    expect(inset()).toBe("300px");
    // `contexts` holds the `this` of each call, which proves that the input itself was scrolled
    // and nothing else.
    expect(scrolled.mock.contexts).toEqual([screen.getByRole("textbox", { name: "Promo code" })]);
    act(() => viewport.open(0));
    expect(inset()).toBe("0px");
    // The count is still one after closing, so a growing viewport must not scroll the page again.
    expect(scrolled).toHaveBeenCalledOnce();
  });
});

describe("KVNIDraggableSheet", () => {
  beforeEach(() => setReducedMotion(true));

  // Plays one whole gesture with a single pointer id, starting at y 100. A positive distance pulls
  // the sheet down, a negative one up.
  function dragBy(el: HTMLElement, dy: number) {
    fireEvent.pointerDown(el, { pointerId: 1, button: 0, clientY: 100 });
    fireEvent.pointerMove(el, { pointerId: 1, clientY: 100 + dy });
    fireEvent.pointerUp(el, { pointerId: 1, clientY: 100 + dy });
  }

  it("opens at nine tenths, follows drags without snapping and closes at half", async () => {
    const controller = host();
    let result!: ReturnType<typeof settledFlag>;
    act(() => {
      result = settledFlag(
        KVNIBottomSheet.show(controller, () => <KVNIDraggableSheet builder={() => <p>plans</p>} />),
      );
    });
    // The marked element is the one that handles the drag; `useSheetDrag` ignores presses inside
    // it, so the two gestures do not compete.
    const sheet = screen.getByText("plans").closest("[data-kvni-own-drag]") as HTMLElement;
    expect(sheet).toHaveAttribute("data-share", "0.900");
    // 720 high at nine tenths: 800 available, so 80 down is a tenth.
    vi.spyOn(sheet, "getBoundingClientRect").mockReturnValue({ height: 720 } as DOMRect);
    act(() => dragBy(sheet, 80));
    expect(sheet).toHaveAttribute("data-share", "0.800");
    expect(result.settled).toBe(false);
    // The test DOM does no layout, so the height must be restated for the new share: 640 at 0.8
    // again means 800 available. Dragging 300 takes off 0.375 and leaves 0.425, which is below
    // half, so the sheet closes.
    vi.spyOn(sheet, "getBoundingClientRect").mockReturnValue({ height: 640 } as DOMRect);
    await act(async () => dragBy(sheet, 300));
    expect(result).toEqual({ settled: true, value: undefined });
  });

  it("cannot be pulled above nine tenths", () => {
    const controller = host();
    act(() => {
      KVNIBottomSheet.show(controller, () => <KVNIDraggableSheet builder={() => <p>plans</p>} />);
    });
    const sheet = screen.getByText("plans").closest("[data-kvni-own-drag]") as HTMLElement;
    vi.spyOn(sheet, "getBoundingClientRect").mockReturnValue({ height: 720 } as DOMRect);
    // Pulling up 200 of 800 would add 0.25 and give 1.15; the share has to stay capped at 0.9.
    act(() => dragBy(sheet, -200));
    expect(sheet).toHaveAttribute("data-share", "0.900");
  });
});

describe("KVNIDialog and KVNIAlertDialog", () => {
  beforeEach(() => setReducedMotion(true));

  // The two dialogs run one after the other on the same controller. The first must be gone before
  // the second is closed, because looking up "Close" fails when two buttons match.
  it("resolves with the answer of an action and with nothing from its close button", async () => {
    const controller = host();
    let answer!: ReturnType<typeof settledFlag>;
    act(() => {
      answer = settledFlag(
        KVNIDialog.show<boolean>(controller, (route) => (
          <KVNIWarningDialog
            title="Disconnect VPN"
            text="To delete an account, you must disconnect the VPN connection."
            actions={[
              <KVNIButton key="yes" label="Disconnect" onPressed={() => route.pop(true)} />,
            ]}
          />
        )),
      );
    });
    const dialog = screen.getByRole("dialog");
    expect(dialog).toHaveTextContent("Disconnect VPN");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Disconnect" })));
    expect(answer.value).toBe(true);

    let closed!: ReturnType<typeof settledFlag>;
    act(() => {
      closed = settledFlag(KVNIDialog.show(controller, () => <KVNIAlertDialog title="Hello" />));
    });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Close" })));
    expect(closed).toEqual({ settled: true, value: undefined });
  });

  it("is dismissed by a tap outside its box but not by one inside", async () => {
    const controller = host();
    let result!: ReturnType<typeof settledFlag>;
    act(() => {
      result = settledFlag(KVNIDialog.show(controller, () => <KVNIAlertDialog title="Inside" />));
    });
    await act(async () => fireEvent.click(screen.getByText("Inside")));
    expect(result.settled).toBe(false);
    // The box's direct parent is the area around it, so clicking there counts as outside although
    // it is still part of the dialog's frame.
    const outside = screen.getByText("Inside").closest("[data-kvni-dialog]")!.parentElement!;
    await act(async () => fireEvent.click(outside));
    expect(result.settled).toBe(true);
  });

  it("with nothing given shows only the close button and the gaps", () => {
    const controller = host();
    act(() => {
      KVNIDialog.show(controller, () => <KVNIAlertDialog />);
    });
    const box = screen.getByRole("dialog").querySelector("[data-kvni-dialog]")!;
    expect(box.querySelectorAll("button")).toHaveLength(1);
    // Missing title and text must leave no empty heading or paragraph behind.
    expect(box.querySelector("h2, p")).toBeNull();
  });

  it("shows one action alone and several spread in a row", () => {
    const controller = host();
    act(() => {
      KVNIDialog.show(controller, () => <KVNIAlertDialog actions={[<span key="a">only</span>]} />);
    });
    expect(screen.getByText("only").parentElement!.childElementCount).toBe(1);
    // Clears the first dialog, so the two-action case starts without it.
    act(() => controller.dismissAll());
    act(() => {
      KVNIDialog.show(controller, () => (
        <KVNIAlertDialog actions={[<span key="a">left</span>, <span key="b">right</span>]} />
      ));
    });
    expect(screen.getByText("left").parentElement).toBe(screen.getByText("right").parentElement);
  });

  it("keeps its primary button looking enabled without an action", () => {
    const controller = host();
    act(() => {
      KVNIDialog.show(controller, () => <KVNIAlertDialog buttonLabel="Ok" />);
    });
    // No press handler is given, yet the button must not turn disabled.
    expect(screen.getByRole("button", { name: "Ok" })).toBeEnabled();
  });

  // Both entries open in one step, the dialog last and therefore on top. The sheet beneath becomes
  // inert, and a single Escape must settle the dialog while the sheet's promise stays pending.
  it("covers a sheet beneath it, and Escape pops only the top entry", async () => {
    const controller = host();
    let sheet!: ReturnType<typeof settledFlag>;
    let dialog!: ReturnType<typeof settledFlag>;
    act(() => {
      sheet = settledFlag(KVNIBottomSheet.show(controller, () => <p>sheet</p>));
      dialog = settledFlag(KVNIDialog.show(controller, () => <KVNIAlertDialog title="top" />));
    });
    expect(screen.getByText("sheet").closest("[inert]")).not.toBeNull();
    await act(async () => fireEvent.keyDown(document, { key: "Escape" }));
    expect(dialog.settled).toBe(true);
    expect(sheet.settled).toBe(false);
  });
});

/**
 * Calls the hook with no provider above it, so rendering it is expected to throw.
 */
function Orphan() {
  useKVNIOverlay();
  return null;
}

describe("useKVNIOverlay", () => {
  it("says so when no host is above the view", () => {
    // React logs errors thrown while rendering; silencing the console keeps this expected one out
    // of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow("KVNIOverlayHost is missing");
  });
});
