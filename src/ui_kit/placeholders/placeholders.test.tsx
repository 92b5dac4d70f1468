/*
 * Renders the placeholder components and checks what they leave in the DOM: inline sizes, data
 * attributes and ARIA state. The countdown is driven by a fake clock, while the refresh wrapper
 * gets fired pointer, touch and scroll events. Scroll measurements are overridden on the list
 * element, so the near-end and pull decisions rest on known numbers. Work that finishes in a
 * microtask, such as a refresh or an observer callback, is flushed with an awaited act before it
 * is asserted.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { KVNIAvatar } from "./kvni_avatar";
import { KVNICountdownRing } from "./kvni_countdown_ring";
import { KVNILetterAvatar } from "./kvni_letter_avatar";
import { KVNIRefresh } from "./kvni_refresh";
import { KVNISkeleton } from "./kvni_skeleton";
import { KVNISkeletonChips, KVNISkeletonList } from "./kvni_skeleton_list";

describe("KVNICountdownRing", () => {
  // The fake clock must be in place before a ring is rendered, because its effect calls
  // setInterval on mount.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const ring = () => screen.getByRole("progressbar");
  const progress = () => Number(ring().getAttribute("data-progress"));
  // One tick is one full interval of the ring; act applies the state updates before progress is
  // read.
  const tick = (times = 1) => act(() => vi.advanceTimersByTime(5000 * times));

  it("counts down by five seconds every five seconds and stops at zero", () => {
    render(
      <KVNICountdownRing
        colour="#fff"
        radius={30}
        fraction={0.5}
        durationMs={60_000}
        lineWidth={6}
      />,
    );
    expect(progress()).toBe(0.5);
    tick();
    expect(progress()).toBeCloseTo(25 / 60);
    // After the first tick 25 seconds are left, so five more steps land exactly on 0.
    tick(5);
    expect(progress()).toBe(0);
    // The interval still runs at zero; its updater returns the value unchanged, so progress stays
    // put.
    tick(2);
    expect(progress()).toBe(0);
  });

  it("never goes below zero from an uneven start", () => {
    render(
      <KVNICountdownRing
        colour="#fff"
        radius={10}
        fraction={0.33}
        durationMs={60_000}
        lineWidth={3}
      />,
    );
    expect(progress()).toBeCloseTo(19.8 / 60);
    // The start is 60 × 0.33 = 19.8 seconds. Steps of five leave 14.8, 9.8 and 4.8, and the fourth
    // would give -0.2 but for the clamp to 0.
    tick(4);
    expect(progress()).toBe(0);
    expect(ring()).toHaveAttribute("aria-valuenow", "0");
  });

  it("restarts from new values given by its parent", () => {
    const view = (fraction: number) => (
      <KVNICountdownRing
        colour="#fff"
        radius={30}
        fraction={fraction}
        durationMs={60_000}
        lineWidth={6}
      />
    );
    const { rerender } = render(view(0.5));
    tick(2);
    // Two ticks have taken the count from 30 to 20. The changed fraction reruns the effect, which
    // clears the old interval, sets 60 seconds and starts a new interval.
    rerender(view(1));
    expect(progress()).toBe(1);
    act(() => vi.advanceTimersByTime(4999));
    expect(progress()).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(progress()).toBeCloseTo(55 / 60);
  });

  it("stops its timer when removed", () => {
    const { unmount } = render(
      <KVNICountdownRing
        colour="#fff"
        radius={30}
        fraction={1}
        durationMs={60_000}
        lineWidth={6}
      />,
    );
    unmount();
    // Counts the fake timers still pending, so an interval left behind by the effect's cleanup
    // would show up here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("skeletons", () => {
  it("draws a box of the given size and radius; radius 100 at height 28 is a pill", () => {
    const { container } = render(<KVNISkeleton.box height={28} width={70} radius={100} />);
    // The shimmer span carries the data attribute; the box with the inline size is its direct
    // child.
    const box = container.querySelector("[data-kvni-skeleton] > span") as HTMLElement;
    expect([box.style.height, box.style.width, box.style.borderRadius]).toEqual([
      "28px",
      "70px",
      "100px",
    ]);
  });

  it("fills the row with an unbounded width", () => {
    const { container } = render(<KVNISkeleton.box height={12} width="full" />);
    const box = container.querySelector("[data-kvni-skeleton] > span") as HTMLElement;
    expect(box.style.width).toBe("100%");
    expect(box.style.borderRadius).toBe("8px");
  });

  it("lists ten rows 66 high, and four chips 70, 50, 70 and 60 wide", () => {
    const list = render(<KVNISkeletonList />);
    const rows = list.container.querySelectorAll("[data-kvni-skeleton] > span");
    expect(rows).toHaveLength(10);
    expect((rows[0] as HTMLElement).style.height).toBe("66px");
    list.unmount();
    render(<KVNISkeletonChips />);
    const chips = screen
      .getByTestId("kvni-skeleton-chips")
      .querySelectorAll("[data-kvni-skeleton] > span");
    expect(Array.from(chips, (c) => (c as HTMLElement).style.width)).toEqual([
      "70px",
      "50px",
      "70px",
      "60px",
    ]);
  });
});

describe("avatars", () => {
  it("without a photo shows only a grey disc of the radius", () => {
    const { container } = render(<KVNILetterAvatar radius={44} />);
    const disc = container.firstElementChild as HTMLElement;
    expect(disc.style.width).toBe("88px");
    expect(disc.querySelector("img")).toBeNull();
  });

  it("falls back to the disc when the photo cannot be loaded", () => {
    const { container } = render(
      <KVNILetterAvatar radius={18} photoUrl="https://example.invalid/me.png" />,
    );
    const img = container.querySelector("img")!;
    // The error handler stores the failing address, and the next render omits the image while that
    // address stays the same.
    fireEvent.error(img);
    expect(container.querySelector("img")).toBeNull();
  });

  it("greets the user and runs its tap", () => {
    const onTap = vi.fn();
    render(<KVNIAvatar greeting="Welcome back!" name="Ann" onTap={onTap} />);
    fireEvent.click(screen.getByRole("button", { name: /Welcome back! Ann/ }));
    expect(onTap).toHaveBeenCalledOnce();
    // No heroTag was passed, so the default one has to reach the disc.
    expect(document.querySelector('[data-hero="user-avatar"]')).not.toBeNull();
  });
});

describe("KVNIRefresh", () => {
  // Drags with the primary mouse button from y = 0, so the distance is the whole travel. The move
  // is halved by the damping, and the release decides whether the refresh starts.
  function pull(el: HTMLElement, distance: number) {
    fireEvent.pointerDown(el, { pointerType: "mouse", button: 0, clientY: 0 });
    fireEvent.pointerMove(el, { pointerType: "mouse", clientY: distance });
    fireEvent.pointerUp(el, { pointerType: "mouse", clientY: distance });
  }

  it("runs onRefresh after a long enough pull and spins until it settles", async () => {
    // Keeps the promise's resolver outside, so the refresh stays pending until the test has seen
    // the busy state.
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <KVNIRefresh onRefresh={onRefresh}>
        <p>rows</p>
      </KVNIRefresh>,
    );
    const scroller = screen.getByText("rows").closest("[data-pulling]") as HTMLElement;
    // 200 damped to 100 stays under the cap of 120 and passes the 40 needed on release. The
    // refresh is called from a promise callback, hence the awaited act.
    await act(async () => pull(scroller, 200));
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(scroller).toHaveAttribute("aria-busy", "true");
    await act(async () => finish());
    expect(scroller).not.toHaveAttribute("aria-busy");
  });

  // The margin is 50, so a list 1000 high counts from 950: 549 + 400 = 949 falls one short and 550
  // + 400 just reaches it. A list 420 high is near its end even unscrolled, as 400 is over 370.
  it.each([
    // [scrolled, shown, whole height, told]
    [0, 400, 1000, false],
    [549, 400, 1000, false],
    [550, 400, 1000, true],
    [600, 400, 1000, true],
    [0, 400, 420, true],
  ])(
    "a scroll to %i of a list showing %i of %i tells of the near end: %s",
    (scrolled, shown, height, told) => {
      const onNearEnd = vi.fn();
      render(
        <KVNIRefresh onRefresh={async () => {}} onNearEnd={onNearEnd}>
          <p>rows</p>
        </KVNIRefresh>,
      );
      // Two parents up from the row: first the content wrapper, then the element that scrolls.
      const list = screen.getByText("rows").parentElement?.parentElement as HTMLElement;
      Object.defineProperties(list, {
        scrollTop: { value: scrolled, configurable: true },
        clientHeight: { value: shown, configurable: true },
        scrollHeight: { value: height, configurable: true },
      });
      fireEvent.scroll(list);
      expect(onNearEnd).toHaveBeenCalledTimes(told ? 1 : 0);
    },
  );

  it("tells of the near end when the rows of a list too short to scroll change, not while it fills its window", async () => {
    const onNearEnd = vi.fn();
    const view = (rows: number) => (
      <KVNIRefresh onRefresh={async () => {}} onNearEnd={onNearEnd}>
        {Array.from({ length: rows }, (_, i) => `row ${i}`).map((row) => (
          <p key={row}>{row}</p>
        ))}
      </KVNIRefresh>
    );
    const { rerender } = render(view(1));
    const list = screen.getByText("row 0").parentElement?.parentElement as HTMLElement;
    const measured = (shown: number, height: number) =>
      Object.defineProperties(list, {
        scrollTop: { value: 0, configurable: true },
        clientHeight: { value: shown, configurable: true },
        scrollHeight: { value: height, configurable: true },
      });
    // 1200 shown of 2000 is short of 1950, so the added row must not report the end. With a height
    // of 900 the limit is 850, and the next added row does.
    measured(1200, 2000);
    rerender(view(2));
    // Mutation observers call back in a microtask, so the assertion has to wait for one to pass.
    await act(async () => {});
    expect(onNearEnd).not.toHaveBeenCalled();
    measured(1200, 900);
    rerender(view(3));
    await act(async () => {});
    expect(onNearEnd).toHaveBeenCalledOnce();
  });

  // The first case is refused at touch start because the list is not at its top. The second begins
  // a pull, which the first move drops on finding the list scrolled to 300.
  it.each([
    // [where the list stands when the finger goes down, where it stands once it moves]
    ["scrolled down", 1500, 1500],
    ["at the top, scrolled down by the finger before it turns", 0, 300],
  ])("leaves a touch drag downwards to the list when it starts %s", async (_, start, moved) => {
    const onRefresh = vi.fn(async () => {});
    render(
      <KVNIRefresh onRefresh={onRefresh}>
        <p>rows</p>
      </KVNIRefresh>,
    );
    const wrapper = screen.getByText("rows").closest("[data-pulling]") as HTMLElement;
    const list = screen.getByText("rows").parentElement?.parentElement as HTMLElement;
    const at = (top: number) =>
      Object.defineProperty(list, "scrollTop", { value: top, configurable: true });
    const touch = (clientY: number) => ({ touches: [{ clientY }] });
    at(start);
    fireEvent.touchStart(wrapper, touch(400));
    at(moved);
    // The last move ends 300 below the start, far enough to trigger a refresh had the pull been
    // kept. Each result is false if a listener cancelled the event.
    const scrolls = [300, 500, 700].map((y) => fireEvent.touchMove(wrapper, touch(y)));
    fireEvent.touchEnd(wrapper);
    // A refresh would start only in a later microtask, so checking at once could miss it.
    await act(async () => {});
    // Not cancelled: the browser scrolls the list back up with the finger.
    expect(scrolls).toEqual([true, true, true]);
    expect(wrapper).toHaveAttribute("data-pulling", "false");
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("ignores a short pull", async () => {
    const onRefresh = vi.fn(async () => {});
    render(
      <KVNIRefresh onRefresh={onRefresh}>
        <p>rows</p>
      </KVNIRefresh>,
    );
    await act(async () =>
      pull(screen.getByText("rows").closest("[data-pulling]") as HTMLElement, 40),
    );
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
