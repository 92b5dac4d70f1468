/*
 * Describes a push registration whose id is marked secret. The active flag is required without a
 * default, so leaving it out fails instead of reading as false.
 */
import { boolean, dateTime, defineModel, optional, type RecordOf, required, text } from "../model";

/** The service's record of a push-messaging registration. */
export const FCMDevice = defineModel("FCMDevice", {
  registrationId: required("registration_id", text, { secret: true }),
  deviceId: optional("device_id", text),
  active: required("active", boolean),
  createdAt: required("created_at", dateTime),
});
export type FCMDevice = RecordOf<typeof FCMDevice>;

declare module "../model" {
  interface ApiTypes {
    FCMDevice: typeof FCMDevice;
  }
}
