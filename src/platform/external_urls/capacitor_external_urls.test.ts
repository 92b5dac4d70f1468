/*
 * Checks which addresses the external-URL opener accepts and where it hands them over. The table
 * of accepted schemes and the last test run on the constructor's defaults, while the routing test
 * injects two fakes, so that each address can be traced to exactly one of them.
 */
import { describe, expect, it, vi } from "vitest";
import { CapacitorExternalUrls } from "./capacitor_external_urls";

describe("CapacitorExternalUrls", () => {
  it.each([
    ["https://korvani.com/terms/", true],
    ["http://korvani.com/", true],
    ["mailto:support@korvani.com?subject=Korvani", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<p>x</p>", false],
    ["korvani://faq", false],
    ["not an address", false],
  ])("can open %s: %s", async (url, expected) => {
    expect(await new CapacitorExternalUrls().canOpen(url)).toBe(expected);
  });

  it("sends web pages to the browser and mail to the mail handler", async () => {
    const browser = { open: vi.fn(async (_url: string) => undefined) };
    const openMail = vi.fn();
    const urls = new CapacitorExternalUrls(browser, openMail);
    await urls.open("https://korvani.com/about/");
    await urls.open("mailto:support@korvani.com");
    expect(browser.open.mock.calls).toEqual([["https://korvani.com/about/"]]);
    expect(openMail.mock.calls).toEqual([["mailto:support@korvani.com"]]);
  });
});

it("opens web pages on the web in a tab without a handle back to the application", async () => {
  // Returning null keeps a real tab from being opened. The feature string is compared whole, since
  // noopener is what denies the new tab a reference to its opener.
  const open = vi.spyOn(window, "open").mockReturnValue(null);
  await new CapacitorExternalUrls().open("https://korvani.com/faq/");
  expect(open).toHaveBeenCalledWith("https://korvani.com/faq/", "_blank", "noopener,noreferrer");
});
