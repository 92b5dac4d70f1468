/*
 * Checks when MarqueeText runs and when it stands still, read from its data-motion attribute and
 * the number of times the text is rendered. Text width and the reduced-motion setting are both
 * faked on browser prototypes and window, so they must be in place before render.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MarqueeText } from "./marquee_text";

const text = "Connecting to the fastest server";

/** Lays every line out 100 wide with the text `textWidth` wide, as a browser would. */
function layOut(textWidth: number) {
  // The component compares these two properties: 300 over 100 overflows and runs, 80 fits and
  // stays still.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(textWidth);
}

/** The platform's reduced-motion setting, which the user may change while the line shows. */
function reducedMotion(initially: boolean) {
  const listeners = new Set<() => void>();
  const list = {
    matches: initially,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  vi.spyOn(window, "matchMedia").mockImplementation((query) => {
    expect(query).toBe("(prefers-reduced-motion: reduce)");
    // Every call returns the same object, so the listener the component adds and the value it
    // reads belong to one list.
    return list as unknown as MediaQueryList;
  });
  return (matches: boolean) => {
    // Set before the listeners are called, because they make the component read matches again at
    // once.
    list.matches = matches;
    for (const listener of listeners) listener();
  };
}

const line = () => screen.getByTitle(text);

beforeEach(() => {
  reducedMotion(false);
});

describe("MarqueeText", () => {
  // The running case counts 5: four moving copies plus the visually hidden one.
  it.each([
    ["runs a text longer than its line as four copies", 300, "running", 5],
    ["shows a text that fits once, standing still", 80, "still", 1],
  ])("%s", async (_name, textWidth, motion, shown) => {
    layOut(textWidth);
    render(<MarqueeText text={text} />);
    expect(await screen.findByTitle(text)).toHaveAttribute("data-motion", motion);
    // The copies are hidden from screen readers, which read the text once.
    expect(screen.getAllByText(text)).toHaveLength(shown);
  });

  it("shows its text once, still, when the platform asks for reduced motion, also mid-run", async () => {
    layOut(300);
    // Replaces the fake from beforeEach to get hold of the setter that changes the setting
    // mid-run.
    const setReducedMotion = reducedMotion(false);
    render(<MarqueeText text={text} />);
    expect(await screen.findByTitle(text)).toHaveAttribute("data-motion", "running");

    act(() => setReducedMotion(true));
    expect(line()).toHaveAttribute("data-motion", "still");
    expect(screen.getAllByText(text)).toHaveLength(1);

    act(() => setReducedMotion(false));
    expect(line()).toHaveAttribute("data-motion", "running");
  });
});
