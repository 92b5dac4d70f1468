/*
 * Converts a device and the records nested in it to and from the indexed layout, in which a value
 * is stored beside its field number. A device leads to its WireGuard setup, servers and connection
 * mode, and these lead on to peers and network services, so one device passes through several
 * adapters found by the registry. In each adapter a field's place in `fieldNames` and `valuesOf`
 * must equal its number in `build`.
 */
import {
  ConnectionModeRecord,
  LocationRecord,
  NetworkServiceProto,
  NetworkServiceRecord,
  ServerRecord,
  StoredDevice,
  WireGuardPeerRecord,
  WireGuardRecord,
} from "../../records";
import type { RecordFields } from "../record_fields";
import { IndexedAdapter } from "../record_layout";

/** The device record; its kind is not stored and reads back as `other`. */
export class DeviceAdapter extends IndexedAdapter<StoredDevice> {
  readonly typeId = 9;
  readonly recordType = StoredDevice;
  /**
   * The place in this list is the field number: "id" is 0 and "routeGlobalNet" is 13. A name
   * inserted in the middle would shift the later numbers, and devices already stored would be read
   * into the wrong fields, so new names belong at the end.
   */
  protected readonly fieldNames = [
    "id",
    "externalKey",
    "name",
    "ips",
    "dns",
    "wireGuard",
    "location",
    "servers",
    "lastActiveAt",
    "torOver",
    "connectionMode",
    "adBlocker",
    "malwareBlocker",
    "routeGlobalNet",
  ];

  protected valuesOf(device: StoredDevice): readonly unknown[] {
    return [
      device.id,
      device.externalKey,
      device.name,
      device.ips,
      device.dns,
      device.wireGuard,
      device.location,
      device.servers,
      device.lastActiveAt,
      device.torOver,
      device.connectionMode,
      device.adBlocker,
      device.malwareBlocker,
      device.routeGlobalNet,
    ];
  }

  /**
   * The nested records in fields 5, 6, 7 and 10 have already been decoded by their own adapters at
   * this point; the class given here names the type expected in that field.
   */
  protected build(fields: RecordFields): StoredDevice {
    return new StoredDevice({
      id: fields.text(0),
      externalKey: fields.optionalText(1),
      name: fields.optionalText(2),
      ips: fields.textList(3),
      dns: fields.textList(4),
      wireGuard: fields.optionalRecord(5, WireGuardRecord),
      location: fields.optionalRecord(6, LocationRecord),
      servers: fields.recordList(7, ServerRecord),
      lastActiveAt: fields.optionalDate(8),
      torOver: fields.boolean(9),
      connectionMode: fields.optionalRecord(10, ConnectionModeRecord),
      adBlocker: fields.optionalBoolean(11),
      malwareBlocker: fields.optionalBoolean(12),
      routeGlobalNet: fields.optionalBoolean(13),
    });
  }
}

export class WireGuardAdapter extends IndexedAdapter<WireGuardRecord> {
  readonly typeId = 10;
  readonly recordType = WireGuardRecord;
  protected readonly fieldNames = ["id", "privKey", "pubKey", "peers"];

  protected valuesOf(record: WireGuardRecord): readonly unknown[] {
    // Both keys are texts, so swapping them here alone would store each under the other's number,
    // and no type check would notice.
    return [record.id, record.privKey, record.pubKey, record.peers];
  }

  protected build(fields: RecordFields): WireGuardRecord {
    return new WireGuardRecord({
      id: fields.text(0),
      privKey: fields.text(1),
      pubKey: fields.text(2),
      peers: fields.recordList(3, WireGuardPeerRecord),
    });
  }
}

export class WireGuardPeerAdapter extends IndexedAdapter<WireGuardPeerRecord> {
  readonly typeId = 11;
  readonly recordType = WireGuardPeerRecord;
  protected readonly fieldNames = ["pubKey", "psKey", "endpoint", "allowedIps"];

  protected valuesOf(record: WireGuardPeerRecord): readonly unknown[] {
    // `psKey` and `endpoint` may be absent. The writer stores an absent value as null, so they
    // keep their places in this list and must not be filtered out.
    return [record.pubKey, record.psKey, record.endpoint, record.allowedIps];
  }

  protected build(fields: RecordFields): WireGuardPeerRecord {
    return new WireGuardPeerRecord({
      pubKey: fields.text(0),
      psKey: fields.optionalText(1),
      endpoint: fields.optionalText(2),
      allowedIps: fields.textList(3),
    });
  }
}

export class ServerAdapter extends IndexedAdapter<ServerRecord> {
  readonly typeId = 12;
  readonly recordType = ServerRecord;
  protected readonly fieldNames = ["host", "networkServices"];

  protected valuesOf(record: ServerRecord): readonly unknown[] {
    return [record.host, record.networkServices];
  }

  protected build(fields: RecordFields): ServerRecord {
    return new ServerRecord({
      host: fields.text(0),
      networkServices: fields.recordList(1, NetworkServiceRecord),
    });
  }
}

/**
 * The protocol type does not exist at run time, so stored text is compared with this list of the
 * enum's values.
 */
const protocols: readonly string[] = Object.values(NetworkServiceProto);

/** The protocol is stored as its name, "wireguard" or "unknown". */
export class NetworkServiceAdapter extends IndexedAdapter<NetworkServiceRecord> {
  readonly typeId = 13;
  readonly recordType = NetworkServiceRecord;
  protected readonly fieldNames = ["connectionUri", "protocol"];

  protected valuesOf(record: NetworkServiceRecord): readonly unknown[] {
    return [record.connectionUri, record.protocol];
  }

  protected build(fields: RecordFields): NetworkServiceRecord {
    // Any text can stand in the stored field and the cast below checks nothing, so the value is
    // tested first: "wireguard" passes, "udp" throws.
    const protocol = fields.text(1);
    if (!protocols.includes(protocol)) {
      // `BinaryReader` does not catch this error, so one unknown protocol also stops the reading
      // of the server and the device around it.
      throw new TypeError(`NetworkServiceRecord field 1 (protocol): unknown protocol ${protocol}`);
    }
    return new NetworkServiceRecord({
      connectionUri: fields.text(0),
      protocol: protocol as NetworkServiceProto,
    });
  }
}

export class ConnectionModeAdapter extends IndexedAdapter<ConnectionModeRecord> {
  readonly typeId = 14;
  readonly recordType = ConnectionModeRecord;
  protected readonly fieldNames = ["id", "name", "description", "icon"];

  protected valuesOf(record: ConnectionModeRecord): readonly unknown[] {
    return [record.id, record.name, record.description, record.icon];
  }

  /**
   * All four fields are texts, so a wrong number here would not fail; it would only show up as,
   * say, a description in place of a name.
   */
  protected build(fields: RecordFields): ConnectionModeRecord {
    return new ConnectionModeRecord({
      id: fields.text(0),
      name: fields.text(1),
      description: fields.text(2),
      icon: fields.text(3),
    });
  }
}
