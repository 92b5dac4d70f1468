import { handleError, isExceptionFamily, stackOf } from "../../../app/logging";
import { Bloc, type Emitter, restartable } from "../../../app/state";
import { TrafficTotals } from "../traffic/traffic_totals";
import { type WeeklyUsageEvent, WeeklyUsageLoadRequested } from "./weekly_usage_event";
import {
  WeeklyUsageFailure,
  WeeklyUsageLoaded,
  WeeklyUsageLoading,
  type WeeklyUsageState,
} from "./weekly_usage_state";

/** One aggregated day of the account's data usage. */
export interface WeeklyUsagePoint {
  readonly received: number;
  readonly transmitted: number;
  /** Connected time in milliseconds. */
  readonly usage: number;
}

/** What the usage cards read of the data-usage figures (`DataUsageRepository` gives them). */
export interface WeeklyUsageSource {
  getDataUsage(from: Date, to: Date): Promise<readonly WeeklyUsagePoint[]>;
}

const weekMs = 7 * 24 * 3_600_000;

/** The account's VPN traffic and connected time over the last seven days, for the home cards. */
export class WeeklyUsageBloc extends Bloc<WeeklyUsageEvent, WeeklyUsageState> {
  constructor(
    private readonly dataUsageRepository: WeeklyUsageSource,
    private readonly now: () => number = Date.now,
  ) {
    super(new WeeklyUsageLoading());
    this.on(WeeklyUsageLoadRequested, (_, emit) => this.#load(emit), restartable());
  }

  async #load(emit: Emitter<WeeklyUsageState>): Promise<void> {
    // A reload keeps the shown figures until the new ones arrive.
    if (!(this.state instanceof WeeklyUsageLoaded)) emit(new WeeklyUsageLoading());
    try {
      const to = this.now();
      const points = await this.dataUsageRepository.getDataUsage(
        new Date(to - weekMs),
        new Date(to),
      );
      let traffic = TrafficTotals.zero;
      let usedTime = 0;
      for (const point of points) {
        traffic = traffic.plus(new TrafficTotals(point.received, point.transmitted));
        usedTime += point.usage;
      }
      emit(new WeeklyUsageLoaded(traffic, usedTime));
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      emit(new WeeklyUsageFailure(error));
      handleError(error, stackOf(error), "failed to read the weekly usage");
    }
  }
}
