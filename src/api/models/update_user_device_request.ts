/*
 * Declares eight optional text identifiers, so a body may carry just some of them. The fields
 * match those of UserDevice one for one, and a new identifier has to go into both models to keep
 * that match.
 */
import { defineModel, optional, type RecordOf, text } from "../model";

/** The body that changes the device's advertising and attribution identifiers. */
export const UpdateUserDeviceRequest = defineModel("UpdateUserDeviceRequest", {
  appsflyerId: optional("appsflyer_id", text),
  gaid: optional("gaid", text),
  idfa: optional("idfa", text),
  idfv: optional("idfv", text),
  oaid: optional("oaid", text),
  amazonAid: optional("amazon_aid", text),
  imei: optional("imei", text),
  ref: optional("ref", text),
});
export type UpdateUserDeviceRequest = RecordOf<typeof UpdateUserDeviceRequest>;

declare module "../model" {
  interface ApiTypes {
    UpdateUserDeviceRequest: typeof UpdateUserDeviceRequest;
  }
}
