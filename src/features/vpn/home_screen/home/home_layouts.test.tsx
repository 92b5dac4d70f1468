/*
 * Renders the compact and wide homes over stubbed blocs and checks what the user sees and what
 * taps cause. Each test pushes states into the stubs and then reads the page, or clicks and reads
 * the callback or the events a stub recorded. The stubs are registered anew before each test, so
 * states and recorded events don't carry over.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { captureLog } from "../../../../test_support/log_capture";
import { renderScreen } from "../../../../test_support/screen_harness";
import { registerVpnViewStubs } from "../../../../test_support/vpn_view_stubs";
import { CurrentDeviceLoading, CurrentDeviceUpdateRequested } from "../../../devices";
import { CurrentDeviceUpdateFailed } from "../../../devices/current_device/current_device_state";
import { ConnectionTimerElapsed } from "../../connection/connection_timer/connection_timer_state";
import {
  VpnConnectionFailure,
  VpnConnectionLoading,
  VpnConnectionStatus,
} from "../../connection/vpn_connection/vpn_connection_state";
import { TrafficTotals } from "../../usage/traffic/traffic_totals";
import {
  TunnelDetails,
  TunnelDetailsLoaded,
} from "../../usage/tunnel_details/tunnel_details_state";
import { WeeklyUsageLoaded } from "../../usage/weekly_usage/weekly_usage_state";
import { StatusBarKind, StatusBarState } from "../status_bar/status_bar_state";
import { HomeCompactLayout } from "./home_compact_layout";
import { HomeWideLayout } from "./home_wide_layout";
import { vpnTunnelStatusOf } from "./vpn_status_reader";

let stubs: ReturnType<typeof registerVpnViewStubs>;
// Registration has to come before rendering, because the views look their blocs up while they
// render.
beforeEach(() => {
  captureLog();
  stubs = registerVpnViewStubs();
});

describe("vpnTunnelStatusOf", () => {
  // A state that carries a tunnel status passes it through unchanged; loading reads as activating
  // and a failure as inactive, so the button can offer to connect again.
  it.each([
    [new VpnConnectionLoading(), "activating"],
    [new VpnConnectionStatus("deactivating", 1, 0), "deactivating"],
    [new VpnConnectionFailure(new Error("x")), "inactive"],
  ])("reads %s as %s", (state, status) => {
    expect(vpnTunnelStatusOf(state)).toBe(status);
  });
});

describe("HomeCompactLayout", () => {
  it("shows the connection and hands every tap of the button to the toggle", async () => {
    const onToggle = vi.fn();
    await renderScreen(<HomeCompactLayout readStatus={vpnTunnelStatusOf} onToggle={onToggle} />);
    // No state has been set yet, so this is the stub's starting one, which the button shows as a
    // connect in progress.
    expect(await screen.findByRole("button", { name: "Connecting" })).toHaveAttribute(
      "aria-busy",
      "true",
    );
    expect(screen.getByRole("status")).toHaveTextContent("Connecting");
    expect(screen.getByText("Ada Lovelace")).toBeInTheDocument();

    // The connection has to be "active" for the traffic figures to be mounted at all; the status
    // line, the clock and the figures each read a stub of their own, so all four are set together.
    act(() => {
      stubs.connection.set(new VpnConnectionStatus("active", 1, 0));
      stubs.statusBar.set(new StatusBarState(StatusBarKind.connected));
      stubs.timer.set(new ConnectionTimerElapsed(65_000));
      stubs.details.set(
        new TunnelDetailsLoaded(
          new TunnelDetails("active", [], undefined, new TrafficTotals(2048, 512), undefined),
        ),
      );
    });
    // The views take their new states on the next render, which a loaded machine may delay.
    await waitFor(() => expect(screen.getByRole("status")).toHaveTextContent("Connected"));
    // 65,000 ms is one minute and five seconds. Below, 2048 received bytes are exactly 2 Kb, while
    // 512 stay under 1024 and are shown in bytes.
    await waitFor(() => expect(screen.getByTestId("connection-timer")).toHaveTextContent("01:05"));
    expect(screen.getByTestId("traffic-received")).toHaveTextContent("2 Kb");
    expect(screen.getByTestId("traffic-transmitted")).toHaveTextContent("512 b");
    await userEvent.click(screen.getByRole("button", { name: "Disconnect" }));
    // The ring around the button is a second target for the same handler, so one click on each
    // makes two calls, with neither click counted double.
    await userEvent.click(screen.getByTestId("kvni-connect-ring"));
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it("opens the location sheet from the location, and asks for another server", async () => {
    await renderScreen(<HomeCompactLayout readStatus={vpnTunnelStatusOf} onToggle={() => {}} />);
    await userEvent.click(await screen.findByRole("button", { name: /Location: Frankfurt/ }));
    // The tap on the location changes the sheet's own state; the sheet's view isn't rendered here,
    // so the state is what gets checked.
    expect(stubs.sheet.state.viewType).toBe("full");
    await userEvent.click(screen.getByRole("button", { name: "Try another server" }));
    expect(stubs.currentDevice.addedOf(CurrentDeviceUpdateRequested)).toEqual([
      new CurrentDeviceUpdateRequested({ randomServer: true }),
    ]);
  });

  it("keeps the device's location while it is moved and after a move failed", async () => {
    await renderScreen(<HomeCompactLayout readStatus={vpnTunnelStatusOf} onToggle={() => {}} />);
    // Waiting for Frankfurt first matters: the tile remembers a location once it has rendered a
    // loaded device, and without that the loading state would show a skeleton. The same element is
    // checked after both states, so the button must also stay in place rather than be rebuilt.
    const tile = await screen.findByRole("button", { name: /Location: Frankfurt/ });
    for (const state of [
      new CurrentDeviceLoading(),
      new CurrentDeviceUpdateFailed(new Error("offline")),
    ]) {
      act(() => stubs.currentDevice.set(state));
      expect(tile).toHaveAccessibleName(/Location: Frankfurt/);
      expect(screen.queryByText("Select geolocation")).not.toBeInTheDocument();
    }
  });

  it("shows the week's usage, and the referral card only when it can open the invite", async () => {
    const onReferralInvite = vi.fn();
    const { unmount } = await renderScreen(
      <HomeCompactLayout readStatus={vpnTunnelStatusOf} onToggle={() => {}} />,
    );
    await screen.findByText("VPN used time");
    expect(screen.queryByText("Boost Your Earnings!")).toBeNull();
    // The traffic card adds received and transmitted bytes, here 1024³ + 0, which is 1 Gb. The
    // time is 90 minutes in milliseconds, shown as 1.5 hours.
    act(() =>
      stubs.weeklyUsage.set(new WeeklyUsageLoaded(new TrafficTotals(1024 ** 3, 0), 90 * 60_000)),
    );
    expect(await screen.findByText("1.5 Hour")).toBeInTheDocument();
    expect(screen.getByText("1 Gb")).toBeInTheDocument();
    // The first home is taken down so that the second render is the one home on the page.
    unmount();

    await renderScreen(
      <HomeCompactLayout
        readStatus={vpnTunnelStatusOf}
        onToggle={() => {}}
        onReferralInvite={onReferralInvite}
      />,
    );
    await userEvent.click(await screen.findByText("Boost Your Earnings!"));
    expect(onReferralInvite).toHaveBeenCalledOnce();
  });

  it("shows the free session's ring only for a session with an end", async () => {
    // A session duration of 0 stands for a grant without an end, and the indicator then renders
    // nothing, even though the connection is active.
    act(() => stubs.connection.set(new VpnConnectionStatus("active", 1, 0)));
    await renderScreen(<HomeCompactLayout readStatus={vpnTunnelStatusOf} onToggle={() => {}} />);
    // The weekly card's text shows that the home has been built; without this wait the missing
    // ring could just mean that nothing was rendered yet.
    await screen.findByText("VPN used time");
    expect(screen.queryByRole("progressbar")).toBeNull();
    act(() => stubs.connection.set(new VpnConnectionStatus("active", 0.5, 60_000)));
    // Half of a 60,000 ms session is left, so the ring reports 30 seconds.
    expect(await screen.findByRole("progressbar")).toHaveAttribute("aria-valuenow", "30");
  });
});

describe("HomeWideLayout", () => {
  it("lays out the connection beside the usage chart with its periods", async () => {
    const onToggle = vi.fn();
    await renderScreen(<HomeWideLayout readStatus={vpnTunnelStatusOf} onToggle={onToggle} />);
    // The tap reaches the toggle even while a connect is in progress; the layout doesn't hold it
    // back.
    await userEvent.click(await screen.findByRole("button", { name: "Connecting" }));
    expect(onToggle).toHaveBeenCalledOnce();
    // The chart's data is never set here: the period chips are drawn outside the loaded branch, so
    // they have to be present whatever the chart's state.
    for (const label of [
      "30 minutes",
      "1 hour",
      "6 hours",
      "24 hours",
      "Last week",
      "Last month",
    ]) {
      expect(screen.getByRole("button", { name: label })).toBeInTheDocument();
    }
  });
});
