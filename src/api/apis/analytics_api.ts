/*
 * Fetches data usage summed per hour, day, week or month between two dates. The query object is
 * turned into ordered name and value pairs, each value encoded through the shared serializers, and
 * the reply is read as a list of statistics.
 */
import { bearerAuth, sendApiCallFor } from "../client/api_call";
import type { ApiResponse } from "../client/api_response";
import { encodeCollectionQueryParameter, encodeQueryParameter } from "../client/parameters";
import type { QueryValue } from "../client/request_options";
import { type ApiDate, date, listOf, text } from "../model";
import { AggregatedDataUsageStats } from "../models";
import { ApiGroup } from "./api_group";

/** The periods the service sums data usage over. */
export type AggregationInterval = "hour" | "day" | "week" | "month";

export interface DataUsageQuery {
  readonly aggrInterval: AggregationInterval;
  /**
   * A calendar day without a time; ApiDate(2024, 3, 1) goes out as date_after=2024-03-01.
   */
  readonly dateAfter: ApiDate;
  readonly dateBefore: ApiDate;
  /** Only these devices; all of the user's devices when absent. */
  readonly deviceIn?: readonly string[];
}

/** Aggregated data usage of the user's devices. */
export class AnalyticsApi extends ApiGroup {
  /** GET "/analytics/data-usage/". */
  listDataUsage(query: DataUsageQuery): Promise<ApiResponse<readonly AggregatedDataUsageStats[]>> {
    const entries: [string, QueryValue][] = [
      ["aggr_interval", encodeQueryParameter(this.serializers, query.aggrInterval, text)],
      ["date_after", encodeQueryParameter(this.serializers, query.dateAfter, date)],
      ["date_before", encodeQueryParameter(this.serializers, query.dateBefore, date)],
    ];
    // Tested against undefined, not for length, so leaving deviceIn out drops the parameter while
    // an empty array still reaches the collection encoder.
    if (query.deviceIn !== undefined) {
      entries.push([
        "device__in",
        encodeCollectionQueryParameter(this.serializers, query.deviceIn),
      ]);
    }
    return sendApiCallFor(
      this.http,
      this.serializers,
      { method: "GET", path: "/analytics/data-usage/", query: entries, secure: [bearerAuth] },
      listOf(AggregatedDataUsageStats),
    );
  }
}
