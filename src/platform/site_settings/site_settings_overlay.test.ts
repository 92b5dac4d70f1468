/*
 * Opens the settings overlay over a focused button and closes it by its own button or by Escape.
 * Both ways must leave the page as it was, with the overlay gone and the button usable and
 * focused.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { showSiteSettingsOverlay } from "./site_settings_overlay";

afterEach(() => {
  document.body.innerHTML = "";
});

describe("showSiteSettingsOverlay", () => {
  it.each([
    ["Done", () => fireEvent.click(screen.getByRole("button", { name: "Done" }))],
    ["Escape", () => fireEvent.keyDown(document, { key: "Escape" })],
  ])("covers the application until %s, then gives the focus back", (_name, dismiss) => {
    const opener = document.body.appendChild(document.createElement("button"));
    opener.focus();
    showSiteSettingsOverlay({ title: "Camera", text: "Blocked" });
    expect(screen.getByRole("button", { name: "Done" })).toHaveFocus();
    expect(opener).toHaveAttribute("inert");
    dismiss();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(opener).not.toHaveAttribute("inert");
    // Browsers do not focus an inert element, so closing has to uncover the page before it gives
    // the focus back.
    expect(opener).toHaveFocus();
  });
});
