/*
 * Walks through the invitation page in one pass: the empty state, the help sheet and the controls
 * around it. The overlay returned by the render helper is the measure throughout, as each open
 * sheet is one entry in it.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderScreen } from "../../../test_support/screen_harness";
import { FreeConnectionScreen } from "./free_connection_screen";

describe("FreeConnectionScreen", () => {
  it("explains how it works in a sheet that its X closes; the other controls do nothing", async () => {
    const { overlay } = await renderScreen(<FreeConnectionScreen />);
    expect(
      await screen.findByText(
        "You don't have invited friends yet to get a free premium subscription",
      ),
    ).toBeInTheDocument();
    // The page gives this button no press handler, and the button is disabled as a result.
    expect(screen.getByRole("button", { name: "Share" })).toBeDisabled();

    // Two buttons share this name; the first in document order is the icon in the app bar.
    await userEvent.click(screen.getAllByRole("button", { name: "How does it work?" })[0]!);
    expect(overlay.getEntries()).toEqual([]);

    // The selector picks the link inside the intro paragraph, the one that opens the sheet.
    await userEvent.click(screen.getByText("How does it work?", { selector: "p button" }));
    expect(await screen.findByText(/^Send invites to as many friends/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Invite ->" }));
    await userEvent.click(screen.getByRole("button", { name: "Try it for free ->" }));
    // Still exactly one entry: the sheet's links neither closed it nor opened another on top.
    expect(overlay.getEntries()).toHaveLength(1);

    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(overlay.getEntries()).toEqual([]));
  });
});
