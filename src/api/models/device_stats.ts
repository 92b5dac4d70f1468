/*
 * Describes one dated set of counters in which every field is optional, so an empty object reads.
 * The counters are integers, so text such as "3" under connections is refused.
 */
import { dateTime, defineModel, integer, optional, type RecordOf, text } from "../model";

/** One entry of a device's detailed statistics. */
export const DeviceStats = defineModel("DeviceStats", {
  id: optional("id", text),
  connections: optional("connections", integer),
  receivedBytes: optional("received_bytes", integer),
  transmittedBytes: optional("transmitted_bytes", integer),
  blockedAds: optional("blocked_ads", integer),
  blockedMalwares: optional("blocked_malwares", integer),
  date: optional("date", dateTime),
});
export type DeviceStats = RecordOf<typeof DeviceStats>;

declare module "../model" {
  interface ApiTypes {
    DeviceStats: typeof DeviceStats;
  }
}
