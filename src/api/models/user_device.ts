/*
 * Repeats the eight optional fields of UpdateUserDeviceRequest under the same wire names, but as a
 * separate model, so a change to one does not reach the other.
 */
import { defineModel, optional, type RecordOf, text } from "../model";

/** The device's advertising and attribution identifiers. */
export const UserDevice = defineModel("UserDevice", {
  appsflyerId: optional("appsflyer_id", text),
  gaid: optional("gaid", text),
  idfa: optional("idfa", text),
  idfv: optional("idfv", text),
  oaid: optional("oaid", text),
  amazonAid: optional("amazon_aid", text),
  imei: optional("imei", text),
  ref: optional("ref", text),
});
export type UserDevice = RecordOf<typeof UserDevice>;

declare module "../model" {
  interface ApiTypes {
    UserDevice: typeof UserDevice;
  }
}
