import { handleError, stackOf } from "../../../core/logging";
import { Bloc } from "../../../core/state";
import { Loadable } from "../../../core/values/loadable";
import type { DeviceRepository } from "../repository/device_repository";
import { DeviceRepositoryException } from "../repository/device_repository_exception";
import {
  type CurrentDeviceEvent,
  CurrentDeviceLoadRequested,
  CurrentDeviceReceived,
  CurrentDeviceUpdateRequested,
} from "./current_device_event";
import type { CurrentDeviceFlow } from "./current_device_flow";
import {
  CurrentDeviceLoaded,
  CurrentDeviceLoadFailed,
  CurrentDeviceLoading,
  type CurrentDeviceState,
  CurrentDeviceUpdateFailed,
} from "./current_device_state";

/**
 * This installation's device record for the screens. Sends the service only location
 * changes and requests for another server; follows every record the repository publishes.
 * Long-lived: built once at start-up and never closed.
 *
 * What it does on a load or an update (`CurrentDeviceFlow`) is fetched with the first of
 * them, or once `fetchAfter` settles. While that code cannot be fetched, a load fails as a device that could not be read,
 * and an update as one that did not go through, leaving the device shown as it was.
 */
export class CurrentDeviceBloc extends Bloc<CurrentDeviceEvent, CurrentDeviceState> {
  readonly #flow: Loadable<CurrentDeviceFlow>;

  constructor(
    deviceRepository: DeviceRepository,
    options: { readonly fetchAfter?: Promise<void> } = {},
  ) {
    super(new CurrentDeviceLoading());
    this.#flow = new Loadable(async () => {
      const { CurrentDeviceFlow } = await import("./current_device_flow");
      return new CurrentDeviceFlow(deviceRepository, () => this.state);
    });
    this.#flow.loadAfter(options.fetchAfter);
    this.on(CurrentDeviceLoadRequested, async (_, emit) => {
      const flow = await this.#reached((failure) => {
        emit(new CurrentDeviceLoading());
        emit(new CurrentDeviceLoadFailed(failure));
        handleError(failure, stackOf(failure));
      });
      await flow?.load(emit);
    });
    this.on(CurrentDeviceUpdateRequested, async (event, emit) => {
      const shown = this.state;
      const flow = await this.#reached((failure) => {
        emit(new CurrentDeviceUpdateFailed(failure));
        handleError(failure, stackOf(failure), undefined, { userAction: true });
        if (shown instanceof CurrentDeviceLoaded) emit(shown);
      });
      await flow?.update(event.update, emit);
    });
    this.on(CurrentDeviceReceived, (event, emit) => emit(new CurrentDeviceLoaded(event.device)));
    this.listen(deviceRepository.currentDeviceChanges, (device) => {
      if (!this.isClosed) this.add(new CurrentDeviceReceived(device));
    });
  }

  /** The flow, or none once `unreached` has been told why it cannot be fetched. */
  async #reached(unreached: (failure: unknown) => void): Promise<CurrentDeviceFlow | undefined> {
    try {
      return await this.#flow.loadOr(
        (error) =>
          new DeviceRepositoryException(`The device's changes cannot be fetched: ${error}`, {
            cause: error,
          }),
      );
    } catch (failure) {
      unreached(failure);
      return undefined;
    }
  }
}
