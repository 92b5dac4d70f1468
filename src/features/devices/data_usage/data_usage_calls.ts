/*
 * Turns the service's data usage records into chart points. `getDataUsage` sends the period as
 * calendar dates, then maps each record of the reply through `pointOf`, which parses the time and
 * insists on the four figures. A missing body, figure or time, or a time in neither accepted form,
 * throws `DataUsageException`, so one bad record fails the whole read.
 */
import { type AggregatedDataUsageStats, type AnalyticsApi, apiModels } from "../../../api";
import { DataUsageException } from "./data_usage_exception";
import type { AggregationInterval, DataUsagePoint } from "./data_usage_repository";

// "2027-01-01 10:00:00+0000" or a plain "2027-01-01".
const dateTimePattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})([+-])(\d{2}):?(\d{2})$/;
const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

function parseIntervalTime(text: string | undefined): Date {
  if (text === undefined) throw new DataUsageException("The data usage has no interval time");
  const [, y, mo, d, h, mi, s, sign, oh, om] = dateTimePattern.exec(text) ?? [];
  // The parts are still strings, so "00" counts as present; this is false only when the pattern
  // did not match.
  if (y && mo && d && h && mi && s && oh && om) {
    const offset = (sign === "-" ? -1 : 1) * (Number(oh) * 60 + Number(om));
    // Subtracting the offset gives the UTC instant: 10:00:00+0200 has an offset of 120 minutes and
    // becomes 08:00 UTC.
    return new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s) - offset * 60_000);
  }
  const [, year, month, day] = datePattern.exec(text) ?? [];
  // A plain date becomes local midnight, in the zone `dateOf` also uses; `new Date(text)` would
  // read it as UTC midnight.
  if (year && month && day) return new Date(+year, +month - 1, +day);
  throw new DataUsageException(`The data usage interval time cannot be read: ${text}`);
}

/**
 * Only `undefined` is refused: a figure of 0 is valid and passes.
 */
function required(value: number | undefined, name: string): number {
  if (value === undefined) throw new DataUsageException(`The data usage has no ${name}`);
  return value;
}

function pointOf(stats: AggregatedDataUsageStats): DataUsagePoint {
  return {
    time: parseIntervalTime(stats.aggrInterval),
    received: required(stats.receivedBytes, "received bytes"),
    transmitted: required(stats.transmittedBytes, "transmitted bytes"),
    total: required(stats.totalBytes, "total bytes"),
    usage: required(stats.usageTime, "usage time") * 60_000,
  };
}

/** Reads the figures for `ApiDataUsageRepository.getDataUsage`. */
export async function getDataUsage(
  analyticsApi: Pick<AnalyticsApi, "listDataUsage">,
  from: Date,
  to: Date,
  deviceId: string | undefined,
  interval: AggregationInterval,
): Promise<readonly DataUsagePoint[]> {
  const { ApiDate } = await apiModels.load();
  // The API's date of a date-time, in the date-time's own (local) zone.
  const dateOf = (time: Date) =>
    new ApiDate(time.getFullYear(), time.getMonth() + 1, time.getDate());
  const reply = await analyticsApi.listDataUsage({
    aggrInterval: interval,
    dateAfter: dateOf(from),
    dateBefore: dateOf(to),
    ...(deviceId === undefined ? {} : { deviceIn: [deviceId] }),
  });
  // An empty array passes this check and yields no points.
  if (!reply.data) throw new DataUsageException("The data usage reply has no body");
  return reply.data.map(pointOf);
}
