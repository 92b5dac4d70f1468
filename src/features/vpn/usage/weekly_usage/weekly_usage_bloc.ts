import type { Observable } from "rxjs";
import { handleError, isExceptionFamily, stackOf } from "../../../../core/logging";
import { Bloc, type Emitter, restartable } from "../../../../core/state";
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

/** When the figures change: the device becomes known, a session ends (`DeviceRepository`). */
export interface WeeklyUsageDevices {
  cachedCurrentDevice(): { readonly id: string } | undefined;
  readonly currentDeviceChanges: Observable<{ readonly id: string }>;
  readonly connectionStartTimes: Observable<Date | undefined>;
}

const weekMs = 7 * 24 * 3_600_000;

/**
 * The account's VPN traffic and connected time over the last seven days, for the home cards.
 * Besides a load request, it loads once this installation's device is known and again
 * after every session, whose traffic the figures then hold.
 */
export class WeeklyUsageBloc extends Bloc<WeeklyUsageEvent, WeeklyUsageState> {
  #deviceId: string | undefined;

  constructor(
    private readonly dataUsageRepository: WeeklyUsageSource,
    devices: WeeklyUsageDevices,
    private readonly now: () => number = Date.now,
  ) {
    super(new WeeklyUsageLoading());
    this.on(WeeklyUsageLoadRequested, (_, emit) => this.#load(emit), restartable());
    const loadFor = (device: { readonly id: string } | undefined) => {
      if (device === undefined || device.id === this.#deviceId || this.isClosed) return;
      this.#deviceId = device.id;
      this.add(new WeeklyUsageLoadRequested());
    };
    loadFor(devices.cachedCurrentDevice());
    this.listen(devices.currentDeviceChanges, loadFor);
    this.listen(devices.connectionStartTimes, (start) => {
      if (start === undefined && !this.isClosed) this.add(new WeeklyUsageLoadRequested());
    });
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
