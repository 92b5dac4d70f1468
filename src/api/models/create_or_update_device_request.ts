/*
 * Makes each field optional, so a body may carry a few settings alone. `torOver` and
 * `randomServer` declare a default of false, while `routeGlobalNet`, `adBlocker` and
 * `malwareBlocker` declare none, so for these three an unset value stays distinct from false.
 */
import { boolean, defineModel, model, optional, type RecordOf, text } from "../model";

/** The body that creates this installation's device at the service or changes it. */
export const CreateOrUpdateDeviceRequest = defineModel("CreateOrUpdateDeviceRequest", {
  externalKey: optional("external_key", text),
  name: optional("name", text),
  location: optional("location", text),
  torOver: optional("tor_over", boolean, { default: false }),
  connectionMode: optional("connection_mode", text),
  randomServer: optional("random_server", boolean, { default: false }),
  routeGlobalNet: optional("route_global_net", boolean),
  adBlocker: optional("ad_blocker", boolean),
  malwareBlocker: optional("malware_blocker", boolean),
  info: optional("info", model("CreateOrUpdateDeviceRequestInfo")),
});
export type CreateOrUpdateDeviceRequest = RecordOf<typeof CreateOrUpdateDeviceRequest>;

declare module "../model" {
  interface ApiTypes {
    CreateOrUpdateDeviceRequest: typeof CreateOrUpdateDeviceRequest;
  }
}
