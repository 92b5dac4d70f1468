import type { LocationRecord, StoredDevice } from "../../../core/records";

/** The settings one update of a device may change; only the fields given are sent. */
export interface DeviceUpdate {
  /** Sent as the location's id. */
  readonly location?: LocationRecord;
  /** Asks the service for another server of the device's location. */
  readonly randomServer?: boolean;
  readonly torOver?: boolean;
  readonly adBlocker?: boolean;
  readonly malwareBlocker?: boolean;
  readonly routeGlobalNet?: boolean;
}

/** The current device, and whether finding it created it at the service. */
export interface CurrentDeviceResult {
  readonly device: StoredDevice;
  readonly created: boolean;
}
