/*
 * Pairs camel-case properties with snake-case keys, such as `totalCompleted` with
 * "total_completed". The four counters are integers and, like the interval and the function's
 * identity, may be absent, which is not the same as zero.
 */
import { defineModel, integer, optional, type RecordOf, text } from "../model";

/** Usage counters of a function over an aggregation interval. */
export const AggregatedFunctionStats = defineModel("AggregatedFunctionStats", {
  aggrInterval: optional("aggr_interval", text),
  functionId: optional("function_id", text),
  functionName: optional("function_name", text),
  resourcesUsed: optional("resources_used", integer),
  totalCompleted: optional("total_completed", integer),
  dataUsed: optional("data_used", integer),
  storageUsed: optional("storage_used", integer),
});
export type AggregatedFunctionStats = RecordOf<typeof AggregatedFunctionStats>;

declare module "../model" {
  interface ApiTypes {
    AggregatedFunctionStats: typeof AggregatedFunctionStats;
  }
}
