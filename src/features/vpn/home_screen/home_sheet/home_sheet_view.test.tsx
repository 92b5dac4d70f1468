/*
 * Renders the home sheet over stubbed blocs and checks what reaches the outside: the room
 * published on the document, the sheet's presence, its two views, and the events sent to analytics
 * and the connection. Tests move the sheet either through the stubbed cubit or by clicks and keys,
 * then read the result from the page. The stubs are registered again before each test, and a spy
 * on their analytics records the reports.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { captureLog } from "../../../../test_support/log_capture";
import { renderScreen } from "../../../../test_support/screen_harness";
import { registerVpnViewStubs } from "../../../../test_support/vpn_view_stubs";
import { VpnToggleRequested } from "../../connection/vpn_connection/vpn_connection_event";
import { VpnConnectionStatus } from "../../connection/vpn_connection/vpn_connection_state";
import { HomeSheetView } from "./home_sheet_view";

let stubs: ReturnType<typeof registerVpnViewStubs>;
beforeEach(() => {
  captureLog();
  stubs = registerVpnViewStubs();
});

/**
 * Looks the sheet up anew on each call, because the resting bar and the opened sheet are different
 * elements that share one test id.
 */
const sheet = () => screen.getByTestId("home-sheet");

describe("HomeSheetView", () => {
  it("rests at the cubit's offset, follows every move and publishes the room it takes", async () => {
    // Pages read it to keep their content clear of the bar (where it rests is drawn by CSS).
    const room = () => document.documentElement.style.getPropertyValue("--korvani-sheet-rest");
    await renderScreen(<HomeSheetView />);
    await screen.findByText("Frankfurt");
    expect(room()).toBe("60px");
    // As the start's guard, then a page pushed over the tabs, move it.
    act(() => stubs.sheet.recordOffset(60.0));
    // Two records are needed before the restore: together they leave the history at [60, 60],
    // while a single one would leave one entry, which a restore never takes back.
    act(() => stubs.sheet.recordOffset(10.0));
    await waitFor(() => expect(room()).toBe("10px"));
    act(() => stubs.sheet.restoreOffset());
    await waitFor(() => expect(room()).toBe("60px"));
    // Gone, it leaves no room behind.
    act(() => stubs.sheet.emitWith({ hidden: true }));
    await waitFor(() => expect(room()).toBe("0px"));
  });

  it("is not there while hidden", async () => {
    await renderScreen(<HomeSheetView />);
    await screen.findByText("Frankfurt");
    act(() => stubs.sheet.emitWith({ hidden: true }));
    // A hidden state makes the view render nothing, so the element leaves the page instead of
    // being styled away.
    await waitFor(() => expect(screen.queryByTestId("home-sheet")).toBeNull());
    act(() => stubs.sheet.emitWith({ hidden: false }));
    expect(await screen.findByTestId("home-sheet")).toBeInTheDocument();
  });

  it("opens over the window with the panel and the locations, and closes again", async () => {
    const logEvent = vi.spyOn(stubs.analytics, "logEvent");
    stubs.connection.set(new VpnConnectionStatus("inactive", 1, 0));
    await renderScreen(<HomeSheetView />);
    // The collapsed state in the query picks the bar's opening button, which carries aria-expanded
    // set to false.
    await userEvent.click(
      await screen.findByRole("button", { name: /Frankfurt/, expanded: false }),
    );
    await waitFor(() => expect(sheet()).toHaveAttribute("data-view", "full"));
    expect(logEvent).toHaveBeenCalledWith("player_view", { action_type: "open" });
    // The panel's large headline is a plain text; only the bar's status line is a marquee.
    const headline = within(sheet()).getByRole("status");
    expect(headline.textContent).toBe("Disconnected");
    expect(headline.querySelector("[data-motion]")).toBeNull();
    expect(
      within(sheet()).getByPlaceholderText("Search by locations and nodes..."),
    ).toBeInTheDocument();

    // Escape is heard by a window listener that exists only while the opened sheet is mounted, so
    // focus need not be on a particular control.
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(sheet()).toHaveAttribute("data-view", "bottom"));
    expect(within(sheet()).getByRole("status").querySelector("[data-motion]")).not.toBeNull();
    expect(logEvent).toHaveBeenLastCalledWith("player_view", { action_type: "close" });
  });

  it("switches the VPN from the bar and from the panel, reporting each use", async () => {
    const logEvent = vi.spyOn(stubs.analytics, "logEvent");
    act(() => stubs.connection.set(new VpnConnectionStatus("active", 1, 0)));
    await renderScreen(<HomeSheetView />);
    await userEvent.click(await screen.findByRole("button", { name: "Disconnect" }));
    act(() => stubs.sheet.expand());
    // The first click only adds an event to the stub and its status stays active, so the panel's
    // control is also named "Disconnect".
    await userEvent.click(within(sheet()).getByRole("button", { name: "Disconnect" }));
    expect(stubs.connection.addedOf(VpnToggleRequested)).toHaveLength(2);
    // Expanding the sheet logs a "player_view" event in between, so the calls are narrowed to the
    // control's own reports.
    expect(logEvent.mock.calls.filter(([name]) => name === "player_action")).toEqual([
      ["player_action", { action_type: "toggle" }],
      ["player_action", { action_type: "toggle" }],
    ]);
  });
});
