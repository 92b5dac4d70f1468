import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { SettingsScreenRoute } from "../../../../core/router";
import { captureLog } from "../../../../test_support/log_capture";
import { renderScreen } from "../../../../test_support/screen_harness";
import { registerVpnViewStubs } from "../../../../test_support/vpn_view_stubs";
import { TunnelStatus } from "../../../../ui_kit";
import {
  VpnConnectionFailure,
  VpnConnectionLoading,
  VpnConnectionStatus,
} from "../../connection/vpn_connection/vpn_connection_state";
import { HomeSheetView } from "../home_sheet/home_sheet_view";
import { StatusBarKind, StatusBarState } from "../status_bar/status_bar_state";
import { HomeCompactLayout } from "./home_compact_layout";
import { vpnTunnelStatusOf } from "./vpn_status_reader";

let stubs: ReturnType<typeof registerVpnViewStubs>;
beforeEach(() => {
  captureLog();
  stubs = registerVpnViewStubs();
});

/**
 * Where each live region that says the connection's status sits: the home's headline, the
 * sheet's bar or the opened sheet. A screen reader says a change once per region.
 */
function speakers(status: string): string[] {
  return screen
    .queryAllByRole("status")
    .filter((region) => region.textContent?.includes(status))
    .map((region) => {
      const sheet = region.closest("[data-testid=home-sheet]");
      return sheet ? `sheet ${sheet.getAttribute("data-view")}` : "headline";
    });
}

describe("ConnectionStatusLine", () => {
  it("says each change of the connection once, from the line in front of the user", async () => {
    stubs.connection.set(new VpnConnectionStatus(TunnelStatus.inactive, 1, 0));
    const { router } = await renderScreen(
      <HomeCompactLayout readStatus={vpnTunnelStatusOf} onToggle={() => {}} />,
      { routes: [SettingsScreenRoute], floating: <HomeSheetView /> },
    );
    await screen.findByRole("button", { name: /Location: Frankfurt/ });
    // On the home, its headline speaks; the bar below it is plain text.
    await waitFor(() => expect(speakers("Disconnected")).toEqual(["headline"]));
    act(() => stubs.statusBar.set(new StatusBarState(StatusBarKind.connected)));
    await waitFor(() => expect(speakers("Connected")).toEqual(["headline"]));

    // The opened sheet covers the home: its panel speaks instead.
    await userEvent.click(screen.getByRole("button", { name: /Location: Frankfurt/ }));
    await waitFor(() => expect(speakers("Connected")).toEqual(["sheet full"]));
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(speakers("Connected")).toEqual(["headline"]));

    // A page over the home hides its headline; the bar above that page speaks.
    void router.push(SettingsScreenRoute);
    await screen.findByTestId("pushed");
    await waitFor(() => expect(speakers("Connected")).toEqual(["sheet bottom"]));
    act(() => stubs.statusBar.set(new StatusBarState(StatusBarKind.connecting)));
    await waitFor(() => expect(speakers("Connecting")).toEqual(["sheet bottom"]));
    act(() => router.pop());
    await waitFor(() => expect(speakers("Connecting")).toEqual(["headline"]));
  });

  it("says the same as the connect button while a connect is prepared and when it fails", async () => {
    await renderScreen(<HomeCompactLayout readStatus={vpnTunnelStatusOf} onToggle={() => {}} />);
    const headline = () => screen.getAllByRole("status")[0];
    const button = (name: string) => screen.findByRole("button", { name: new RegExp(`^${name}$`) });
    await button("Connecting");
    expect(headline()).toHaveTextContent("Connecting");
    act(() => stubs.connection.set(new VpnConnectionFailure(new Error("no profile"))));
    await button("Connect");
    expect(headline()).toHaveTextContent("Disconnected");
    act(() => stubs.connection.set(new VpnConnectionLoading()));
    act(() => stubs.statusBar.set(new StatusBarState(StatusBarKind.connected)));
    await button("Connecting");
    // Taking a running tunnel down: the tunnel's own status stands until it moves.
    expect(headline()).toHaveTextContent("Connected");
  });
});
