/*
 * Mounts one element that acts as both the navigation bar and the resting bar, then reads the CSS
 * properties on the document root through mount, move and unmount.
 */
import { render } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { useBottomBarRoom, useSheetRoom } from "./sheet_room";

function Bar(props: { readonly offset?: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useBottomBarRoom(ref);
  useSheetRoom(ref, props.offset ?? 0);
  return <div ref={ref} />;
}

const room = (property: string) => document.documentElement.style.getPropertyValue(property);

describe("the published room", () => {
  it("follows the measured bar and its offset, and reads 0px once the bar is gone", () => {
    // Fixes the measured height at 64, so both height properties have a known value.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
      new DOMRect(0, 0, 400, 64),
    );
    const view = render(<Bar offset={60} />);
    expect(room("--korvani-bottom-bar-height")).toBe("64px");
    expect(room("--korvani-sheet-height")).toBe("64px");
    expect(room("--korvani-sheet-rest")).toBe("60px");
    // A new offset reruns the layout effect: the cleanup writes 0px, then the update writes 10px.
    view.rerender(<Bar offset={10} />);
    expect(room("--korvani-sheet-rest")).toBe("10px");
    view.unmount();
    for (const property of [
      "--korvani-bottom-bar-height",
      "--korvani-sheet-height",
      "--korvani-sheet-rest",
    ]) {
      expect(room(property)).toBe("0px");
    }
  });
});
