/*
 * Describes a device as the service reports it, with the id as the sole required field. Two
 * switches carry defaults, torOver false and routeGlobalNet true, so a missing or null value reads
 * as that default; other optional fields stay unset. The type is kept as plain text, not as a
 * DeviceType member.
 */
import {
  boolean,
  dateTime,
  defineModel,
  listOf,
  model,
  optional,
  type RecordOf,
  required,
  text,
} from "../model";

/** The service's record of one installation of the application. */
export const Device = defineModel("Device", {
  id: required("id", text),
  externalKey: optional("external_key", text),
  name: optional("name", text),
  ips: optional("ips", listOf(text)),
  dns: optional("dns", listOf(text)),
  torOver: optional("tor_over", boolean, { default: false }),
  adBlocker: optional("ad_blocker", boolean),
  malwareBlocker: optional("malware_blocker", boolean),
  routeGlobalNet: optional("route_global_net", boolean, { default: true }),
  connectionMode: optional("connection_mode", model("ConnectionMode")),
  wireguard: optional("wireguard", model("WireGuard")),
  location: optional("location", model("Location")),
  servers: optional("servers", listOf(model("Server"))),
  lastActiveAt: optional("last_active_at", dateTime),
  type: optional("type", text),
});
export type Device = RecordOf<typeof Device>;

declare module "../model" {
  interface ApiTypes {
    Device: typeof Device;
  }
}
