/*
 * Drives the list views through rendered markup and simulated events. The plain lists are checked
 * by the children they build, the sliding rows by pointer sequences that end in a data-open value,
 * and the option group by clicks and arrow keys. Sliding depends on a measured row width, so those
 * tests supply one before the pointer goes down. The option group holds no selection itself, which
 * is why the keyboard test wraps it in a component with state.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { assert } from "vitest";
import { KVNIBuilderList } from "./kvni_builder_list";
import { KVNIOptionGroup } from "./kvni_option_group";
import { KVNISeparatedList } from "./kvni_separated_list";

describe("KVNISeparatedList", () => {
  // A separator is built before every item but the first and gets the index of the item it
  // follows, so "sep 0" stands between item 0 and item 1.
  it.each([
    [1, ["item 0"]],
    [3, ["item 0", "sep 0", "item 1", "sep 1", "item 2"]],
    [0, []],
  ])("with count %i builds %j", (count, children) => {
    const { container } = render(
      <KVNISeparatedList
        count={count}
        itemBuilder={(i) => <p>{`item ${i}`}</p>}
        separatorBuilder={(i) => <hr title={`sep ${i}`} />}
      />,
    );
    // A separator has no text, so its title stands in and items and separators can be compared in
    // one ordered list.
    const built = Array.from(container.firstElementChild!.children).map(
      (el) => el.textContent || el.getAttribute("title"),
    );
    expect(built).toEqual(children);
  });
});

describe("KVNIBuilderList", () => {
  function rowsOf(container: HTMLElement) {
    return Array.from(container.firstElementChild!.children);
  }

  it("as a column follows every row with a divider; scrolling, only between rows", () => {
    const items = ["Home", "Office"];
    const column = render(<KVNIBuilderList items={items} itemBuilder={(i) => <p>{i}</p>} />);
    // Two rows and two hairlines; the fragment around each pair adds no element of its own.
    expect(rowsOf(column.container)).toHaveLength(4);
    column.unmount();
    const scrolling = render(
      <KVNIBuilderList items={items} scrolling itemBuilder={(i) => <p>{i}</p>} />,
    );
    expect(rowsOf(scrolling.container)).toHaveLength(3);
  });

  it("slides a row open towards the start to show its actions, and a tap closes it", () => {
    const onDelete = vi.fn();
    render(
      <KVNIBuilderList
        items={["Home Wi-Fi"]}
        itemBuilder={(i) => <p>{i}</p>}
        actionBuilder={(i) => [
          <button key="d" type="button" onClick={() => onDelete(i)}>
            Delete
          </button>,
        ]}
      />,
    );
    // The element with data-open is the outer row, which also holds the pointer handlers and is
    // the one measured.
    const row = screen.getByText("Home Wi-Fi").closest("[data-open]") as HTMLElement;
    // The pane is half the measured width, so 400 gives 200. It is read on pointer down, and with
    // a width of 0 the move handler would return without sliding.
    vi.spyOn(row, "getBoundingClientRect").mockReturnValue({ width: 400 } as DOMRect);
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 300, clientY: 10, button: 0 });
    // A move of -100 over a pane of 200 gives an offset of 0.5; the release finds that above one
    // third and snaps it to 1.
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 200, clientY: 10 });
    fireEvent.pointerUp(row, { pointerId: 1, clientX: 200, clientY: 10 });
    expect(row).toHaveAttribute("data-open", "true");
    // The click reaches the button first and then bubbles to the pane, which sets the offset back
    // to 0. The pane lies beside the row's content, so the content's click suppression after a
    // drag does not swallow the action.
    fireEvent.click(within(row).getByRole("button", { name: "Delete" }));
    expect(onDelete).toHaveBeenCalledWith("Home Wi-Fi");
    expect(row).toHaveAttribute("data-open", "false");
  });

  it("slides open towards the start of a right-to-left line, that is to the right", () => {
    render(
      <div dir="rtl">
        <KVNIBuilderList
          items={["a"]}
          itemBuilder={(i) => <p>{i}</p>}
          actionBuilder={() => [<span key="x">x</span>]}
        />
      </div>,
    );
    const row = screen.getByText("a").closest("[data-open]") as HTMLElement;
    vi.spyOn(row, "getBoundingClientRect").mockReturnValue({ width: 400 } as DOMRect);
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 100, clientY: 10, button: 0 });
    // Here +100 counts as movement towards the start and gives 0.5. Under the left-to-right sign
    // it would be clamped to 0 and the row would stay closed.
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 200, clientY: 10 });
    fireEvent.pointerUp(row, { pointerId: 1, clientX: 200, clientY: 10 });
    expect(row).toHaveAttribute("data-open", "true");
  });

  it("springs back when slid only a little", () => {
    render(
      <KVNIBuilderList
        items={["a"]}
        itemBuilder={(i) => <p>{i}</p>}
        actionBuilder={() => [<span key="x">x</span>]}
      />,
    );
    const row = screen.getByText("a").closest("[data-open]") as HTMLElement;
    vi.spyOn(row, "getBoundingClientRect").mockReturnValue({ width: 400 } as DOMRect);
    fireEvent.pointerDown(row, { pointerId: 1, clientX: 300, clientY: 10, button: 0 });
    // The 40 travelled is past the slop of 8, so this is a real drag, but 40 / 200 = 0.2 is below
    // one third and the release returns the offset to 0.
    fireEvent.pointerMove(row, { pointerId: 1, clientX: 260, clientY: 10 });
    fireEvent.pointerUp(row, { pointerId: 1, clientX: 260, clientY: 10 });
    expect(row).toHaveAttribute("data-open", "false");
  });
});

/**
 * Feeds each choice back as the selected option, so the checked row and the Tab stop move on
 * before the next key is pressed.
 */
function ChosenByKeys() {
  const [selected, setSelected] = useState("Connect");
  return (
    <KVNIOptionGroup
      options={["Connect", "Disconnect", "Do nothing"]}
      labelBuilder={(o) => o}
      selected={selected}
      onSelected={setSelected}
    />
  );
}

describe("KVNIOptionGroup", () => {
  it("marks only the selected option and reports the chosen one", () => {
    const onSelected = vi.fn();
    render(
      <KVNIOptionGroup
        options={["Connect", "Disconnect", "Do nothing"]}
        labelBuilder={(o) => o}
        selected="Disconnect"
        onSelected={onSelected}
        label="When joining"
      />,
    );
    const group = screen.getByRole("radiogroup", { name: "When joining" });
    const radios = within(group).getAllByRole("radio");
    expect(radios.map((r) => r.getAttribute("aria-checked"))).toEqual(["false", "true", "false"]);
    const [, disconnect, doNothing] = radios;
    if (!disconnect || !doNothing) throw new Error("The group has fewer than three radios");
    // The check is drawn, but the radio's checked state is what says it.
    expect(disconnect).toHaveAccessibleName("Disconnect");
    expect(within(disconnect).queryByRole("img")).toBeNull();
    fireEvent.click(doNothing);
    expect(onSelected).toHaveBeenCalledWith("Do nothing");
  });

  it("names the check in a list that only shows the choice", () => {
    render(<KVNIOptionGroup options={["On", "Off"]} labelBuilder={(o) => o} selected="On" />);
    // Without onSelected the rows are not radios and have no checked state, so the icon's label is
    // what tells the choice.
    expect(screen.getByRole("img", { name: "Selected" })).toBeInTheDocument();
  });

  // The right-to-left case swaps the left and right keys, so both sequences step +1, +1, -1, +1,
  // -1 and share one expected result.
  it.each([
    ["ltr", ["ArrowDown", "ArrowDown", "ArrowUp", "ArrowRight", "ArrowLeft"]],
    ["rtl", ["ArrowDown", "ArrowDown", "ArrowUp", "ArrowLeft", "ArrowRight"]],
  ])("chooses with the arrow keys and is one Tab stop (%s)", (dir, keys) => {
    render(
      <div dir={dir}>
        <ChosenByKeys />
      </div>,
    );
    const radios = screen.getAllByRole("radio");
    expect(radios.map((r) => r.tabIndex)).toEqual([0, -1, -1]);
    const [first] = radios;
    assert(first, "The group has no radio");
    // The key handler finds its starting row from the focused element and does nothing when no
    // radio has focus.
    first.focus();
    const chosen = keys.map((key) => {
      // Sent to whichever radio the previous key focused; it bubbles up to the group, where the
      // handler sits.
      fireEvent.keyDown(document.activeElement as Element, { key });
      const checked = screen
        .getAllByRole("radio")
        .find((r) => r.getAttribute("aria-checked") === "true");
      // Focus is moved by the handler while the checked state comes from the new selection, so
      // this proves both landed on the same row.
      expect(checked).toHaveFocus();
      return checked?.textContent;
    });
    expect(chosen).toEqual(["Disconnect", "Do nothing", "Disconnect", "Do nothing", "Disconnect"]);
  });
});
