/*
 * Loads usage points for the period, device and interval that the event names. Each request emits
 * a loading state, awaits the repository, then emits the points or the failure.
 */
import { handleError, stackOf } from "../../../app/logging";
import { Bloc } from "../../../app/state";
import type { DataUsageRepository } from "../data_usage/data_usage_repository";
import { type DataUsageEvent, DataUsageLoadRequested } from "./data_usage_event";
import {
  DataUsageInitial,
  DataUsageLoaded,
  DataUsageLoadFailed,
  DataUsageLoading,
  type DataUsageState,
} from "./data_usage_state";

/** Traffic and connected time of a period, for the device charts. */
export class DataUsageBloc extends Bloc<DataUsageEvent, DataUsageState> {
  constructor(private readonly dataUsage: DataUsageRepository) {
    super(new DataUsageInitial());
    this.on(DataUsageLoadRequested, async (event, emit) => {
      emit(new DataUsageLoading());
      try {
        const points = await this.dataUsage.getDataUsage(
          event.from,
          event.to,
          event.deviceId,
          event.interval,
        );
        emit(new DataUsageLoaded(points));
      } catch (error) {
        // The error is reported here and also carried in the state; catching it means a failed
        // read ends in a state instead of a rejected handler.
        handleError(error, stackOf(error), "Could not load the data usage");
        emit(new DataUsageLoadFailed(error));
      }
    });
  }
}
