import type { ConnectionModeRecord } from "./connection_mode_record";
import type { LocationRecord } from "./location_record";
import type { ServerRecord } from "./server_record";
import type { WireGuardRecord } from "./wire_guard_record";

/** The application's own kinds of device. */
export const DeviceType = {
  android: "android",
  ios: "ios",
  ipad: "ipad",
  macos: "macos",
  watchos: "watchos",
  wp: "wp",
  other: "other",
} as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

const apiDeviceTypes: readonly (readonly [string, DeviceType])[] = [
  ["ios", DeviceType.ios],
  ["ipados", DeviceType.ipad],
  ["watchos", DeviceType.watchos],
  ["macos", DeviceType.macos],
  ["android", DeviceType.android],
  ["wp", DeviceType.wp],
];

/** The kind for the service's device type text; any other text is `other`. */
export function deviceTypeFromApi(text: string | undefined): DeviceType {
  return apiDeviceTypes.find(([apiText]) => apiText === text)?.[1] ?? DeviceType.other;
}

export interface StoredDeviceFields {
  readonly id: string;
  readonly externalKey?: string;
  readonly name?: string;
  readonly ips?: readonly string[];
  readonly dns?: readonly string[];
  readonly wireGuard?: WireGuardRecord;
  readonly location?: LocationRecord;
  readonly servers?: readonly ServerRecord[];
  readonly lastActiveAt?: Date;
  readonly type?: DeviceType;
  readonly torOver?: boolean;
  readonly connectionMode?: ConnectionModeRecord;
  readonly adBlocker?: boolean;
  readonly malwareBlocker?: boolean;
  readonly routeGlobalNet?: boolean;
}

/**
 * A device of the account as the application keeps it. A plain record: two devices with
 * equal fields are still two records.
 */
export class StoredDevice {
  readonly id: string;
  readonly externalKey: string | undefined;
  readonly name: string | undefined;
  readonly ips: readonly string[];
  readonly dns: readonly string[];
  readonly wireGuard: WireGuardRecord | undefined;
  readonly location: LocationRecord | undefined;
  readonly servers: readonly ServerRecord[];
  readonly lastActiveAt: Date | undefined;
  /** Not stored: a device read from the box is `other`. */
  readonly type: DeviceType;
  readonly torOver: boolean;
  readonly connectionMode: ConnectionModeRecord | undefined;
  readonly adBlocker: boolean | undefined;
  readonly malwareBlocker: boolean | undefined;
  readonly routeGlobalNet: boolean | undefined;

  constructor(fields: StoredDeviceFields) {
    this.id = fields.id;
    this.externalKey = fields.externalKey;
    this.name = fields.name;
    this.ips = [...(fields.ips ?? [])];
    this.dns = [...(fields.dns ?? [])];
    this.wireGuard = fields.wireGuard;
    this.location = fields.location;
    this.servers = [...(fields.servers ?? [])];
    this.lastActiveAt = fields.lastActiveAt;
    this.type = fields.type ?? DeviceType.other;
    this.torOver = fields.torOver ?? false;
    this.connectionMode = fields.connectionMode;
    this.adBlocker = fields.adBlocker;
    this.malwareBlocker = fields.malwareBlocker;
    this.routeGlobalNet = fields.routeGlobalNet;
  }

  /** The device as logs show it; its WireGuard profile writes its keys redacted. */
  toString(): string {
    return `StoredDevice(id: ${this.id}, name: ${this.name}, type: ${this.type}, wireGuard: ${this.wireGuard})`;
  }
}
