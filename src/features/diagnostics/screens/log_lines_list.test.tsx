/*
 * Checks that the list grows by pages for a long log and skips paging for a short one. A
 * controlled observer replaces the browser's, so a page is added when a test fires its callback
 * and not through real layout.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LogLinesList } from "./log_lines_list";

// The end of the list comes into reach only when a test says so.
const observers: { callback: IntersectionObserverCallback; disconnected: boolean }[] = [];

class ControlledIntersectionObserver {
  readonly entry: { callback: IntersectionObserverCallback; disconnected: boolean };
  constructor(callback: IntersectionObserverCallback) {
    this.entry = { callback, disconnected: false };
    observers.push(this.entry);
  }
  observe(): void {}
  disconnect(): void {
    this.entry.disconnected = true;
  }
}

function scrollNearTheEnd() {
  // Taken before any callback runs. Growing the list disconnects the old observer and creates a
  // new one, which must wait for the next call so that one scroll adds one page.
  const live = observers.filter((o) => !o.disconnected);
  act(() => {
    for (const o of live) {
      o.callback(
        [{ isIntersecting: true } as IntersectionObserverEntry],
        {} as IntersectionObserver,
      );
    }
  });
}

beforeEach(() => {
  observers.length = 0;
  vi.stubGlobal("IntersectionObserver", ControlledIntersectionObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("LogLinesList", () => {
  it("builds rows a page at a time as the end of a long log comes near", () => {
    const lines = Array.from({ length: 450 }, (_, i) => `line ${i}`);
    render(<LogLinesList lines={lines} />);
    // The marker at the end is also a list item but is hidden from role queries, so the count is
    // 200 and not 201. The next pages give 400 and then 450, since 600 is capped at the log's
    // length.
    expect(screen.getAllByRole("listitem")).toHaveLength(200);
    scrollNearTheEnd();
    expect(screen.getAllByRole("listitem")).toHaveLength(400);
    scrollNearTheEnd();
    const rows = screen.getAllByRole("listitem");
    expect(rows).toHaveLength(450);
    expect(rows.at(-1)).toHaveTextContent("line 449");
  });

  it("shows a short log whole, without waiting for a scroll", () => {
    render(<LogLinesList lines={["a", "", "b"]} />);
    expect(screen.getAllByRole("listitem").map((row) => row.textContent)).toEqual(["a", "", "b"]);
    // No observer is created when the first page already holds the whole log.
    expect(observers).toEqual([]);
  });
});
