import { handleError, stackOf } from "../../../core/logging";
import { Bloc, restartable } from "../../../core/state";
import { DurationFilterType } from "../../../core/time";
import { type DataUsageEvent, DataUsageRequested } from "./data_usage_event";
import {
  type AggregationInterval,
  type DataUsageRepository,
  subtractDuration,
} from "./data_usage_repository";
import {
  DataUsageFailed,
  DataUsageLoaded,
  DataUsageLoading,
  type DataUsageState,
} from "./data_usage_state";

// Short periods are read by the hour, a week or a month by the day.
function intervalOf(period: DurationFilterType): AggregationInterval {
  return period === DurationFilterType.week || period === DurationFilterType.month ? "day" : "hour";
}

/** One device's traffic and connected time over a period ending now, for its charts. */
export class DataUsageBloc extends Bloc<DataUsageEvent, DataUsageState> {
  constructor(
    private readonly dataUsage: DataUsageRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new DataUsageLoading());
    // The period chosen last is the one shown: a request still on its way gives way to it.
    this.on(
      DataUsageRequested,
      async (event, emit) => {
        emit(new DataUsageLoading(event.period));
        try {
          const to = this.now();
          const from = subtractDuration(to, event.period.durationMs);
          const points = await this.dataUsage.getDataUsage(
            from,
            to,
            event.deviceId,
            intervalOf(event.period),
          );
          emit(new DataUsageLoaded(event.period, points));
        } catch (error) {
          // The charts show their waiting space for it: nothing more is said.
          handleError(error, stackOf(error), undefined, { hideServiceText: true });
          emit(new DataUsageFailed(event.period));
        }
      },
      restartable(),
    );
  }
}
