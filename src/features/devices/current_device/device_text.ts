import type { StoredDevice } from "../../../core/records";

/**
 * A device's text form for the logs of events and states: the default one would spell out
 * its WireGuard profile, private key included.
 */
export function deviceText(device: StoredDevice): string {
  return `StoredDevice(id: ${device.id}, name: ${device.name})`;
}
