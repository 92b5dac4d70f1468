import { defineModel, number, optional, type RecordOf, text } from "../model";

/** A usage record of a device for a date; the date is the service's text, never parsed. */
export const DeviceRecord = defineModel("DeviceRecord", {
  id: optional("id", text),
  date: optional("date", text),
  receivedBytes: optional("received_bytes", number),
  transmittedBytes: optional("transmitted_bytes", number),
  usageTime: optional("usage_time", number),
});
export type DeviceRecord = RecordOf<typeof DeviceRecord>;

declare module "../model" {
  interface ApiTypes {
    DeviceRecord: typeof DeviceRecord;
  }
}
