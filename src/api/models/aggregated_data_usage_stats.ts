/*
 * Declares a record whose seven fields are all optional, so code that reads a bucket must handle a
 * missing byte count or `usageTime`. The declaration does not tie `totalBytes` to the sum of
 * received and transmitted bytes.
 */
import { defineModel, integer, optional, type RecordOf, text } from "../model";

/** One bucket of a device's traffic over an aggregation interval. */
export const AggregatedDataUsageStats = defineModel("AggregatedDataUsageStats", {
  aggrInterval: optional("aggr_interval", text),
  deviceId: optional("device_id", text),
  deviceName: optional("device_name", text),
  receivedBytes: optional("received_bytes", integer),
  transmittedBytes: optional("transmitted_bytes", integer),
  totalBytes: optional("total_bytes", integer),
  usageTime: optional("usage_time", integer),
});
export type AggregatedDataUsageStats = RecordOf<typeof AggregatedDataUsageStats>;

declare module "../model" {
  interface ApiTypes {
    AggregatedDataUsageStats: typeof AggregatedDataUsageStats;
  }
}
