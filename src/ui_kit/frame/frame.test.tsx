/*
 * Renders the app bar, the bottom navigation bar and the segmented tabs, and checks them through
 * roles, accessible names and inline styles. What the views read from their surroundings is
 * supplied by wrappers: a route scope, a media query with a chosen window size, and a haptics
 * context filled with mocks. Taps and keys are fired as DOM events, so the checks see the state
 * after React has rendered again.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { KVNIMediaQuery } from "../layout/kvni_media_query";
import { KVNIRouteScope } from "../overlay/kvni_route";
import { type KVNIHaptics, KVNIHapticsContext } from "../platform/kvni_haptics";
import { KVNIAppBar } from "./kvni_app_bar";
import { KVNIBottomNavigationBar } from "./kvni_bottom_navigation_bar";
import { KVNISegmentedTabs } from "./kvni_segmented_tabs";

/**
 * A parent that a test can render again from outside: it writes a function into the handle, and
 * calling that bumps a counter whose value is not read. Rendering again gives the tabs a new props
 * object, which sends them back to index 1.
 */
function TabsParent(props: { handle: { rerender: () => void } }) {
  const [, setTick] = useState(0);
  props.handle.rerender = () => setTick((t) => t + 1);
  return (
    <KVNISegmentedTabs count={2} initialIndex={1} cellBuilder={(i) => <span>{`cell ${i}`}</span>} />
  );
}

describe("KVNIAppBar", () => {
  it("offers a back button that pops when the route can be left", () => {
    const pop = vi.fn();
    render(
      <KVNIRouteScope route={{ canPop: true, pop }}>
        <KVNIAppBar titleText="Diagnostic information" />
      </KVNIRouteScope>,
    );
    expect(screen.getByRole("heading", { name: "Diagnostic information" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(pop).toHaveBeenCalledOnce();
  });

  // Each row turns off one of the two conditions, canPop or showBack, and leaves the other on, so
  // either alone must be enough to hide the button.
  it.each([
    ["on the first route", { canPop: false, pop: () => {} }, true],
    ["with show back off", { canPop: true, pop: () => {} }, false],
  ])("shows no back button %s", (_, route, showBack) => {
    render(
      <KVNIRouteScope route={route}>
        <KVNIAppBar titleText="Logs" showBack={showBack} />
      </KVNIRouteScope>,
    );
    expect(screen.queryByRole("button", { name: "Back" })).not.toBeInTheDocument();
  });

  // The route can be left and showBack keeps its default of true, so a back button would appear
  // here if the leading view did not replace it.
  it("puts a given leading view and actions in place of the back button", () => {
    render(
      <KVNIRouteScope route={{ canPop: true, pop: () => {} }}>
        <KVNIAppBar
          title={<span>custom</span>}
          leading={<button type="button">Close news</button>}
          actions={[
            <button key="s" type="button">
              Share
            </button>,
          ]}
        />
      </KVNIRouteScope>,
    );
    expect(screen.getByText("custom")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Close news" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Share" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Back" })).not.toBeInTheDocument();
  });
});

describe("KVNIBottomNavigationBar", () => {
  const items = [
    { label: "Home", iconPath: "assets/svg/navigation/HouseSimple.svg" },
    { label: "Mode", iconPath: "assets/svg/navigation/SquaresFour.svg" },
    { label: "Locations", iconPath: "assets/svg/navigation/MapPin.svg" },
  ];

  // No selectedIndex is passed, so the bar keeps the selection itself: 0 at first, then 2 after
  // the tap on the third item.
  it("starts at the first item and moves only by taps, reporting each", () => {
    const onSelected = vi.fn();
    render(<KVNIBottomNavigationBar items={items} onSelected={onSelected} />);
    expect(screen.getByRole("button", { name: "Home" })).toHaveAttribute("aria-current", "page");
    fireEvent.click(screen.getByRole("button", { name: "Locations" }));
    expect(onSelected).toHaveBeenCalledWith(2);
    expect(screen.getByRole("button", { name: "Locations" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    expect(screen.getByRole("button", { name: "Locations" }).style.color).toBe("#ffffff");
    expect(screen.getByRole("button", { name: "Home" }).style.color).toBe("#797e8b");
  });

  // The side padding is 0.3 of the window width, so 0.3 * 1000 = 300 on each side, which leaves
  // 400 for the items.
  it("in a window 1000 wide leaves 300 empty on each side and boxes its items", () => {
    render(
      <KVNIMediaQuery data={{ width: 1000, height: 800 }}>
        <KVNIBottomNavigationBar items={items} onSelected={() => {}} />
      </KVNIMediaQuery>,
    );
    // The button's parent is its cell and the cell's parent is the padded row, so this lookup
    // relies on exactly that nesting.
    const row = screen.getByRole("button", { name: "Home" }).parentElement!.parentElement!;
    expect(row.style.padding).toBe("0px 300px 20px");
    expect(screen.getByRole("navigation")).toHaveAttribute("data-screen-size", "extraLarge");
  });

  it("in a phone window spreads compact items without side padding", () => {
    render(
      <KVNIMediaQuery data={{ width: 360, height: 800 }}>
        <KVNIBottomNavigationBar items={items} onSelected={() => {}} />
      </KVNIMediaQuery>,
    );
    const row = screen.getByRole("button", { name: "Home" }).parentElement!.parentElement!;
    // Outside the two wide sizes the row gets no inline style at all, which reads back as an empty
    // string.
    expect(row.style.padding).toBe("");
  });
});

describe("KVNISegmentedTabs", () => {
  // Builds new mocks on each call, so that call counts are not carried from one test to another.
  const haptics = (): KVNIHaptics => ({
    mediumImpact: vi.fn(async () => {}),
    selectionClick: vi.fn(async () => {}),
  });

  it("places its indicator by the selected cell, reports taps and clicks", () => {
    const onChanged = vi.fn();
    const h = haptics();
    render(
      <KVNIHapticsContext.Provider value={h}>
        <KVNISegmentedTabs
          count={3}
          cellBuilder={(i, selected) => (
            <span>{`${["All", "Free", "Premium"][i]}${selected ? "*" : ""}`}</span>
          )}
          onChanged={onChanged}
        />
      </KVNIHapticsContext.Provider>,
    );
    const indicator = screen.getByTestId("kvni-tabs-indicator");
    const start = () => indicator.style.getPropertyValue("inset-inline-start");
    // With three cells, cell i starts at i thirds of the width plus the default inset of 1 pixel:
    // 0 thirds here, 2 thirds after the tap on Premium.
    expect(start()).toBe("calc(0 * (100% / 3) + 1px)");
    fireEvent.click(screen.getByRole("tab", { name: "Premium" }));
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(h.selectionClick).toHaveBeenCalledOnce();
    expect(start()).toBe("calc(2 * (100% / 3) + 1px)");
    // The star shows that the builder is called again with its selected flag set.
    expect(screen.getByRole("tab", { name: "Premium*" })).toHaveAttribute("aria-selected", "true");
  });

  it("goes back to the initial index whenever its parent renders it again", () => {
    const parent = { rerender: () => {} };
    render(<TabsParent handle={parent} />);
    fireEvent.click(screen.getByRole("tab", { name: "cell 0" }));
    expect(screen.getByRole("tab", { name: "cell 0" })).toHaveAttribute("aria-selected", "true");
    // This tap changes state inside the tabs only. Their parent does not render, the props object
    // stays the same, and so the choice must hold.
    fireEvent.click(screen.getByRole("tab", { name: "cell 0" }));
    expect(screen.getByRole("tab", { name: "cell 0" })).toHaveAttribute("aria-selected", "true");
    act(() => parent.rerender());
    expect(screen.getByRole("tab", { name: "cell 1" })).toHaveAttribute("aria-selected", "true");
  });

  // The arrows are mirrored between the rows, since forward is ArrowLeft in a right-to-left list.
  // Both key lists must therefore give the same path.
  it.each([
    ["ltr", ["ArrowRight", "ArrowRight", "ArrowLeft", "End", "Home"]],
    ["rtl", ["ArrowLeft", "ArrowLeft", "ArrowRight", "End", "Home"]],
  ])("moves the choice and the focus with the keys of a tab list (%s)", (dir, keys) => {
    const onChanged = vi.fn();
    render(
      <div dir={dir}>
        <KVNISegmentedTabs
          count={3}
          onChanged={onChanged}
          cellBuilder={(i) => <span>{["All", "Free", "Premium"][i]}</span>}
        />
      </div>,
    );
    const tab = (name: string) => screen.getByRole("tab", { name });
    // One Tab stop: the chosen cell.
    expect([tab("All"), tab("Free")].map((cell) => cell.tabIndex)).toEqual([0, -1]);
    tab("All").focus();
    const visited = keys.map((key) => {
      // The key goes to whichever cell has the focus and bubbles up to the list's handler, so each
      // step depends on the one before having moved the focus.
      fireEvent.keyDown(document.activeElement as Element, { key });
      return document.activeElement?.textContent;
    });
    expect(visited).toEqual(["Free", "Premium", "Free", "Premium", "All"]);
    expect(onChanged.mock.calls.map(([i]) => i)).toEqual([1, 2, 1, 2, 0]);
    expect(tab("All")).toHaveAttribute("aria-selected", "true");
  });

  it("ignores taps while disabled", () => {
    const onChanged = vi.fn();
    render(
      <KVNISegmentedTabs
        count={2}
        enabled={false}
        onChanged={onChanged}
        cellBuilder={(i) => <span>{`c${i}`}</span>}
      />,
    );
    // The cells are disabled buttons, and React does not run onClick on those.
    fireEvent.click(screen.getByRole("tab", { name: "c1" }));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
