/*
 * Prepares the service locator for tests of the VPN views. Apart from the home sheet's cubit,
 * which is real, the holders are stubs: a test sets their state and reads back the events a view
 * added. The shared singletons are returned to the caller, while chart holders are made per
 * lookup. Call it before rendering, since views find their holders through the locator.
 */
import { CountryRecord, LocationRecord, StoredDevice, UserRecord } from "../core/records";
import { serviceLocator } from "../core/service_locator";
import { DurationFilterType } from "../core/time";
import { AccountBloc, AccountLoaded } from "../features/account";
import { CurrentDeviceBloc, CurrentDeviceLoaded } from "../features/devices";
import type { CurrentDeviceState } from "../features/devices/current_device/current_device_state";
import { HomeSheetCubit, VpnConnectionBloc, WeeklyUsageBloc } from "../features/vpn";
import { ConnectionTimerBloc } from "../features/vpn/connection/connection_timer/connection_timer_bloc";
import { ConnectionTimerStopped } from "../features/vpn/connection/connection_timer/connection_timer_state";
import { VpnConnectionLoading } from "../features/vpn/connection/vpn_connection/vpn_connection_state";
import { StatusBarBloc } from "../features/vpn/home_screen/status_bar/status_bar_bloc";
import {
  StatusBarKind,
  StatusBarState,
} from "../features/vpn/home_screen/status_bar/status_bar_state";
import { LocationsListBloc } from "../features/vpn/locations/locations_list/locations_list_bloc";
import { LocationsListLoading } from "../features/vpn/locations/locations_list/locations_list_state";
import { ConnectionStatsChartBloc } from "../features/vpn/usage/stats_chart/connection_stats_chart_bloc";
import { ConnectionStatsChartLoading } from "../features/vpn/usage/stats_chart/connection_stats_chart_state";
import { TunnelDetailsBloc } from "../features/vpn/usage/tunnel_details/tunnel_details_bloc";
import { TunnelDetailsLoading } from "../features/vpn/usage/tunnel_details/tunnel_details_state";
import { WeeklyUsageLoading } from "../features/vpn/usage/weekly_usage/weekly_usage_state";
import { registerStub, StateHolderStub } from "./state_holder_stub";

/**
 * One instance for the whole module, placed in the device of each registration, so a change made
 * to it in one test would carry over to the next.
 */
export const frankfurt = new LocationRecord({
  id: "de-fra",
  name: "Frankfurt",
  country: new CountryRecord({ id: "de", name: "Germany", emoji: "🇩🇪" }),
  latencyRate: 0.9,
});

/**
 * Stubs of every state holder the VPN views read, registered in the service locator (which
 * it resets first), with a signed-in user whose device is in Frankfurt.
 */
export function registerVpnViewStubs() {
  // Clears what an earlier test registered. It also drops anything the current test registered
  // before this call, so a test's own registrations belong after it.
  serviceLocator.reset();
  // Logs nothing. The caller gets back the same object that the cubit was given.
  const analytics = {
    logEvent: (_name: string, _parameters?: Record<string, unknown>) => undefined,
  };
  // A real cubit, so the sheet's own logic runs when a view calls it, and its state changes
  // through its own methods.
  const sheet = new HomeSheetCubit(analytics);
  serviceLocator.registerSingleton(HomeSheetCubit, sheet);
  const chart = () =>
    new StateHolderStub(new ConnectionStatsChartLoading(DurationFilterType.twentyFourHours));
  // A factory, so each lookup builds a separate stub that starts in the 24-hour loading state, and
  // two charts do not share state. These stubs are not in the returned object, so a test cannot
  // drive them from there.
  serviceLocator.registerFactory(
    ConnectionStatsChartBloc,
    () => chart() as unknown as ConnectionStatsChartBloc,
  );
  // Each registerStub call registers the stub and returns that same object, so setting a state on,
  // say, `connection` reaches the view that looked up VpnConnectionBloc. The device and account
  // begin loaded, the timer stopped and the status bar disconnected; the connection, tunnel
  // details, weekly usage and locations begin loading.
  return {
    analytics,
    sheet,
    connection: registerStub(VpnConnectionBloc, new VpnConnectionLoading()),
    statusBar: registerStub(StatusBarBloc, new StatusBarState(StatusBarKind.disconnected)),
    timer: registerStub(ConnectionTimerBloc, new ConnectionTimerStopped()),
    details: registerStub(TunnelDetailsBloc, new TunnelDetailsLoading()),
    weeklyUsage: registerStub(WeeklyUsageBloc, new WeeklyUsageLoading()),
    currentDevice: registerStub(
      CurrentDeviceBloc,
      // Any state of the holder, as the views meet them.
      new CurrentDeviceLoaded(
        new StoredDevice({ id: "dev-1", location: frankfurt }),
      ) as CurrentDeviceState,
    ),
    account: registerStub(
      AccountBloc,
      new AccountLoaded(
        new UserRecord({
          id: "u-1",
          name: "Ada",
          firstName: "Ada",
          lastName: "Lovelace",
          isAnonymous: false,
          isServerSynced: true,
        }),
      ),
    ),
    locations: registerStub(LocationsListBloc, new LocationsListLoading()),
  };
}
