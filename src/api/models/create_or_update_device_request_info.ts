/*
 * Requires both a `DeviceType` and a map with free keys but text values, so a number or flag must
 * become a string before it goes in.
 */
import { defineModel, enumeration, mapOf, type RecordOf, required, text } from "../model";

/** The platform description inside a device request. */
export const CreateOrUpdateDeviceRequestInfo = defineModel("CreateOrUpdateDeviceRequestInfo", {
  type: required("type", enumeration("DeviceType")),
  info: required("info", mapOf(text)),
});
export type CreateOrUpdateDeviceRequestInfo = RecordOf<typeof CreateOrUpdateDeviceRequestInfo>;

declare module "../model" {
  interface ApiTypes {
    CreateOrUpdateDeviceRequestInfo: typeof CreateOrUpdateDeviceRequestInfo;
  }
}
