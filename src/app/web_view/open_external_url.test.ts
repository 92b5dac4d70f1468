/*
 * Exercises openExternalUrl with a stand-alone browser object whose open is a spy, so no real page
 * opens. It covers an address passed on, text that does not parse as a URL, and a browser that
 * rejects.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { captureLog } from "../../test_support/log_capture";
import { openExternalUrl } from "./open_external_url";

beforeEach(() => {
  captureLog();
});

describe("openExternalUrl", () => {
  it("opens an address with the platform's browser", async () => {
    const browser = { open: vi.fn(async () => undefined) };
    await openExternalUrl("https://korvani.com/referral-program-terms/", browser);
    expect(browser.open).toHaveBeenCalledWith({
      url: "https://korvani.com/referral-program-terms/",
    });
  });

  it("leaves alone what is no address, and reports no error when the browser fails", async () => {
    // Rejects if called at all; the first call below has to return before reaching it.
    const browser = { open: vi.fn(async () => Promise.reject(new Error("no browser"))) };
    await openExternalUrl("not an address", browser);
    expect(browser.open).not.toHaveBeenCalled();
    await expect(openExternalUrl("https://korvani.com/", browser)).resolves.toBeUndefined();
  });
});
