/*
 * Declares two fields that may each be left out or set to null; optional covers the missing key
 * and nullable the explicit null.
 */
import { boolean, defineModel, nullable, optional, type RecordOf, text } from "../model";

/** A change to a push-messaging device registration. */
export const UpdateFCMDeviceRequest = defineModel("UpdateFCMDeviceRequest", {
  deviceId: optional("device_id", nullable(text)),
  active: optional("active", nullable(boolean)),
});
export type UpdateFCMDeviceRequest = RecordOf<typeof UpdateFCMDeviceRequest>;

declare module "../model" {
  interface ApiTypes {
    UpdateFCMDeviceRequest: typeof UpdateFCMDeviceRequest;
  }
}
