import type { AnalyticsApi } from "../../../api";
import { Loadable } from "../../../core/values/loadable";
import { DataUsageException } from "./data_usage_exception";

// The figures are read only by the usage screens: the call and the reading of its reply
// come with the first one. A fetch that fails fails that call as figures that could not be
// read; the next call fetches again.
const dataUsageCalls = new Loadable(() => import("./data_usage_calls"));

/** How the service groups the figures: "hour", "day", "week" or "month". */
export type AggregationInterval = "hour" | "day" | "week" | "month";

/** One aggregated period of one device, or of all the account's devices. */
export interface DataUsagePoint {
  readonly time: Date;
  readonly received: number;
  readonly transmitted: number;
  readonly total: number;
  /** Connected time in milliseconds. */
  readonly usage: number;
}

/**
 * The sum of two periods' figures: the later time (the first one's when they are equal) and
 * the summed traffic and connected time.
 * @internal: no production caller; the tests use it.
 */
export function addDataUsagePoints(a: DataUsagePoint, b: DataUsagePoint): DataUsagePoint {
  return {
    time: b.time.getTime() > a.time.getTime() ? b.time : a.time,
    received: a.received + b.received,
    transmitted: a.transmitted + b.transmitted,
    total: a.total + b.total,
    usage: a.usage + b.usage,
  };
}

/** The time that lies `durationMs` earlier; a date-time has no zone of its own here. */
export function subtractDuration(time: Date, durationMs: number): Date {
  return new Date(time.getTime() - durationMs);
}

/** The account's aggregated traffic and connected time, by hour, day, week or month. */
export abstract class DataUsageRepository {
  abstract getDataUsage(
    from: Date,
    to: Date,
    deviceId?: string,
    interval?: AggregationInterval,
  ): Promise<readonly DataUsagePoint[]>;
}

export class ApiDataUsageRepository extends DataUsageRepository {
  constructor(private readonly analyticsApi: Pick<AnalyticsApi, "listDataUsage">) {
    super();
  }

  async getDataUsage(
    from: Date,
    to: Date,
    deviceId?: string,
    interval: AggregationInterval = "day",
  ): Promise<readonly DataUsagePoint[]> {
    const calls = await dataUsageCalls.loadOr(
      (error) =>
        new DataUsageException(`The data usage cannot be reached: ${error}`, { cause: error }),
    );
    return calls.getDataUsage(this.analyticsApi, from, to, deviceId, interval);
  }
}
