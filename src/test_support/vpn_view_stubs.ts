import { CountryRecord, LocationRecord, StoredDevice, UserRecord } from "../app/records";
import { serviceLocator } from "../app/service_locator";
import { AccountBloc, AccountLoaded } from "../features/account";
import {
  CurrentDeviceBloc,
  CurrentDeviceLoaded,
  type CurrentDeviceState,
} from "../features/devices";
import {
  ConnectionStatsChartBloc,
  ConnectionStatsChartLoading,
  ConnectionTimerBloc,
  ConnectionTimerStopped,
  DurationFilterType,
  HomeSheetCubit,
  LocationsListBloc,
  LocationsListLoading,
  StatusBarBloc,
  StatusBarKind,
  StatusBarState,
  TunnelDetailsBloc,
  TunnelDetailsLoading,
  VpnConnectionBloc,
  VpnConnectionLoading,
  WeeklyUsageBloc,
  WeeklyUsageLoading,
} from "../features/vpn";
import { registerStub, StateHolderStub } from "./state_holder_stub";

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
  serviceLocator.reset();
  const analytics = {
    logEvent: (_name: string, _parameters?: Record<string, unknown>) => undefined,
  };
  const sheet = new HomeSheetCubit(analytics);
  serviceLocator.registerSingleton(HomeSheetCubit, sheet);
  const chart = () =>
    new StateHolderStub(new ConnectionStatsChartLoading(DurationFilterType.twentyFourHours));
  serviceLocator.registerFactory(
    ConnectionStatsChartBloc,
    () => chart() as unknown as ConnectionStatsChartBloc,
  );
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
