import type { DeviceStats } from "../../../api";

/** One entry of a device's detailed statistics, with every absent figure read as nothing. */
export class DetailStatsItem {
  constructor(
    readonly name: string,
    readonly connections: number,
    readonly receivedBytes: number,
    readonly transmittedBytes: number,
    readonly blockedAds: number,
    readonly blockedMalwares: number,
    /** The start of the period the entry stands for; the Unix epoch when the service sends none. */
    readonly date: Date,
  ) {}

  static fromApi(this: void, stats: DeviceStats): DetailStatsItem {
    return new DetailStatsItem(
      stats.id ?? "",
      stats.connections ?? 0,
      stats.receivedBytes ?? 0,
      stats.transmittedBytes ?? 0,
      stats.blockedAds ?? 0,
      stats.blockedMalwares ?? 0,
      stats.date?.toDate() ?? new Date(0),
    );
  }
}
