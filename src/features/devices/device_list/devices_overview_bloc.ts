/*
 * Answers a load request with one page of devices and tells whether more exist. The states run
 * from loading to either loaded or failed; a repository error is caught here, logged and carried
 * in the failed state.
 */
import { handleError, stackOf } from "../../../app/logging";
import { Bloc } from "../../../app/state";
import type { DeviceRepository } from "../repository/device_repository";
import { type DevicesOverviewEvent, DevicesOverviewLoadRequested } from "./devices_overview_event";
import {
  DevicesOverviewInitial,
  DevicesOverviewLoaded,
  DevicesOverviewLoadFailed,
  DevicesOverviewLoading,
  type DevicesOverviewState,
} from "./devices_overview_state";

/** The account's devices at a glance, for the account menu and the devices page. */
export class DevicesOverviewBloc extends Bloc<DevicesOverviewEvent, DevicesOverviewState> {
  constructor(private readonly devices: DeviceRepository) {
    super(new DevicesOverviewInitial());
    this.on(DevicesOverviewLoadRequested, async (_, emit) => {
      emit(new DevicesOverviewLoading());
      try {
        // With both flags false the repository sends no activity filter, so active and inactive
        // devices both come back.
        const page = await this.devices.listDevicesPage({
          nonActive: false,
          active: false,
          page: 1,
        });
        // Further pages are not fetched; a `next` link merely sets `hasMore`.
        emit(new DevicesOverviewLoaded(page.items, page.pagination.next !== undefined));
      } catch (error) {
        handleError(error, stackOf(error), "Could not load the devices");
        emit(new DevicesOverviewLoadFailed(error));
      }
    });
  }
}
