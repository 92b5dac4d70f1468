/*
 * Hands WindowExternalBrowser a fake window and checks the exact arguments of `open`, since the
 * feature string is what cuts the page off from its opener.
 */
import { describe, expect, it, vi } from "vitest";
import { WindowExternalBrowser } from "./window_external_browser";

describe("WindowExternalBrowser", () => {
  it("opens a page in a new tab that gets no handle back to the application", async () => {
    const open = vi.fn(() => null);
    await new WindowExternalBrowser({ open }).open("https://korvani.test/dashboard/");
    expect(open).toHaveBeenCalledWith(
      "https://korvani.test/dashboard/",
      "_blank",
      "noopener,noreferrer",
    );
  });
});
