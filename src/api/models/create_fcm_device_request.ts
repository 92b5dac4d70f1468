import { boolean, defineModel, optional, type RecordOf, required, text } from "../model";

/** The body that registers the device's push-messaging token with the service. */
export const CreateFCMDeviceRequest = defineModel("CreateFCMDeviceRequest", {
  registrationId: required("registration_id", text, { secret: true }),
  deviceId: optional("device_id", text),
  active: required("active", boolean),
});
export type CreateFCMDeviceRequest = RecordOf<typeof CreateFCMDeviceRequest>;

declare module "../model" {
  interface ApiTypes {
    CreateFCMDeviceRequest: typeof CreateFCMDeviceRequest;
  }
}
