/*
 * Tests the window of rows that `useVisibleRows` picks, using a small list inside a scrolling
 * view. `viewHeight` and `scrolled` feed the mocked layout getters, so a test sets them before
 * rendering, or before sending a scroll event that makes the hook measure again.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useVisibleRows } from "./visible_rows";

// The page has no layout here: the view's height, its scroll and each row's place are laid
// out by hand, rows 74 px apart.
const pitch = 74;
let viewHeight = 0;
let scrolled = 0;

function List({ count }: { count: number }) {
  const rows = useVisibleRows(count);
  return (
    <div data-testid="view" style={{ overflowY: "auto" }}>
      <ul ref={rows.ref} data-before={rows.before} data-after={rows.after}>
        {Array.from({ length: rows.end - rows.first }, (_, i) => rows.first + i).map((row) => (
          <li key={row} data-index={row}>
            {`row ${row}`}
          </li>
        ))}
      </ul>
    </div>
  );
}

const rect = (top: number) => ({ top }) as DOMRect;

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.testid === "view" ? viewHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
    this: HTMLElement,
  ) {
    if (this.dataset.testid === "view") return rect(0);
    // The list's top moves up as the view scrolls, so the hook's offset, view top minus list top,
    // equals `scrolled`.
    if (this.tagName === "UL") return rect(-scrolled);
    return rect(Number(this.dataset.index) * pitch - scrolled);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  viewHeight = 0;
  scrolled = 0;
});

const drawn = () => screen.queryAllByRole("listitem").map((row) => Number(row.dataset.index));

describe("useVisibleRows", () => {
  // `viewHeight` stays 0 here, which turns the windowing off.
  it("draws every row where nothing is laid out", () => {
    render(<List count={120} />);
    expect(drawn()).toHaveLength(120);
  });

  it("draws the rows in view and near it, keeping the room of the others", () => {
    viewHeight = 740;
    render(<List count={2000} />);
    // Ten rows fill the view, with ten more beyond each edge (none above the first).
    expect(drawn()).toEqual(Array.from({ length: 30 }, (_, i) => i));
    const list = screen.getByRole("list");
    expect(list.dataset.before).toBe("0");
    expect(list.dataset.after).toBe(String((2000 - 30) * pitch));

    // The offset is 37000 px, or row 500. Ten rows of overscan put the first drawn row at 490, and
    // 30 rows in all end the window before 520.
    scrolled = 500 * pitch;
    act(() => {
      screen.getByTestId("view").dispatchEvent(new Event("scroll"));
    });
    expect(drawn()[0]).toBe(490);
    expect(drawn()).toContain(509);
    expect(list.dataset.before).toBe(String(490 * pitch));
  });

  it("keeps a full view of rows when the list shrinks under the scrolled place", () => {
    viewHeight = 740;
    scrolled = 1500 * pitch;
    const { rerender } = render(<List count={2000} />);
    // The hook still holds the offset of row 1500. The start is capped at 12 - 30 = -18 and then
    // raised to 0, so all twelve rows are drawn instead of an empty window.
    rerender(<List count={12} />);
    expect(drawn()).toEqual(Array.from({ length: 12 }, (_, i) => i));
  });
});
