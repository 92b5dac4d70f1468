/*
 * Pins the byte layouts of the stored records and the errors raised for bytes that do not fit
 * them. Records go through encode and decode, which share one registry holding the adapters from
 * recordAdapters. Layouts that the adapters do not write themselves are built byte by byte with
 * handWritten and deviceBytes, then read through the same decode. The last group uses fresh
 * registries to check which registrations are refused.
 */
import { describe, expect, it } from "vitest";
import {
  sampleCountry,
  sampleDevice,
  sampleLocation,
  sampleUser,
} from "../../test_support/sample_records";
import { StateError } from "../logging/thrown_values";
import {
  ConnectionModeRecord,
  CountryRecord,
  DeviceType,
  FeatureConstraint,
  FeatureGrant,
  FriendshipInvitationRecord,
  LocationRecord,
  StoredDevice,
  UserRecord,
  WellKnownFeature,
  WireGuardPeerRecord,
} from "../records";
import { AdapterRegistry } from "./adapter_registry";
import { DeviceAdapter, LocationAdapter, recordAdapters, WireGuardAdapter } from "./adapters";
import { BinaryReader } from "./binary_reader";
import { BinaryWriter } from "./binary_writer";
import { ValueTag } from "./value_tags";

/**
 * Filled once when the module loads and shared by the reader and writer of the record tests;
 * nested records are found through it too, so it must be complete before the first encode or
 * decode.
 */
const registry = new AdapterRegistry();
for (const adapter of recordAdapters()) registry.register(adapter);

function encode(value: unknown): Uint8Array {
  const writer = new BinaryWriter(registry);
  writer.write(value);
  return writer.toBytes();
}

function decode(bytes: Uint8Array): unknown {
  return new BinaryReader(bytes, registry).read();
}

/** Bytes written by hand, for layouts the adapters themselves never write. */
function handWritten(write: (writer: BinaryWriter) => void): Uint8Array {
  const writer = new BinaryWriter(registry);
  write(writer);
  return writer.toBytes();
}

/** The indexed layout of a device record with the given fields, in the given order. */
function deviceBytes(fields: readonly (readonly [number, unknown])[]): Uint8Array {
  return handWritten((w) => {
    // A record starts with its tag and its adapter's type id, 9 for a device. What follows belongs
    // to the adapter: here the field count, then number and value pairs.
    w.writeByte(ValueTag.record);
    w.writeByte(9);
    w.writeByte(fields.length);
    for (const [number, value] of fields) {
      w.writeByte(number);
      w.write(value);
    }
  });
}

/**
 * The fields a device cannot be read without. The failing cases below slice this array by
 * position, not by field number: index 1 holds field 3 and index 4 holds field 9, so a reordering
 * would change what those cases test.
 */
const minimalDeviceFields: readonly (readonly [number, unknown])[] = [
  [0, "device-2"],
  [3, []],
  [4, []],
  [7, []],
  [9, false],
];

describe("record adapters", () => {
  it("registers the twelve adapters under type ids 1 to 14 without 6 and 8", () => {
    expect(recordAdapters().map((a) => a.typeId)).toEqual([
      1, 2, 3, 4, 5, 7, 9, 10, 11, 12, 13, 14,
    ]);
  });

  it("reads back every stored field of a device, with its kind as other", () => {
    const device = sampleDevice();
    const read = decode(encode(device)) as StoredDevice;
    expect(read).toBeInstanceOf(StoredDevice);
    expect(read.type).toBe(DeviceType.other);
    // Latency is measured per run and never stored.
    const location = new LocationRecord({ ...sampleLocation(), latencyRate: 0 });
    // The sample's own kind is replaced in the expected value, because the kind is not among the
    // stored fields and comes back as other.
    expect(read).toEqual(new StoredDevice({ ...device, type: DeviceType.other, location }));
    expect(read.wireGuard?.peers[0]).toBeInstanceOf(WireGuardPeerRecord);
    expect(read.connectionMode).toBeInstanceOf(ConnectionModeRecord);
  });

  it("reads back a device whose optional fields are all absent", () => {
    const device = new StoredDevice({ id: "device-2", type: DeviceType.android });
    const read = decode(encode(device)) as StoredDevice;
    // The android kind is lost on the way: the result equals a device built without a type.
    expect(read).toEqual(new StoredDevice({ id: "device-2" }));
    for (const field of [
      "externalKey",
      "name",
      "wireGuard",
      "location",
      "lastActiveAt",
      "connectionMode",
      "adBlocker",
      "malwareBlocker",
      "routeGlobalNet",
    ] as const) {
      // Absent means undefined here, not null; toEqual would not accept a null in place of
      // undefined either, but this loop names the fields that must stay absent.
      expect(read[field]).toBeUndefined();
    }
  });

  it("writes every field of the indexed layout in ascending number", () => {
    // Only pubKey is set, yet the count byte must be 4: the writer stores absent fields as well,
    // so the count does not depend on the record's content.
    const bytes = encode(new WireGuardPeerRecord({ pubKey: "k" }));
    const reader = new BinaryReader(bytes, registry);
    expect([reader.readByte(), reader.readByte(), reader.readByte()]).toEqual([
      ValueTag.record,
      11,
      4,
    ]);
    const numbers: number[] = [];
    for (let i = 0; i < 4; i++) {
      numbers.push(reader.readByte());
      // Reads the value only to move past it, so that the next byte is a field number again.
      reader.read();
    }
    expect(numbers).toEqual([0, 1, 2, 3]);
    // Nothing may follow the fourth pair, which also shows that the count byte agrees with the
    // body.
    expect(reader.remaining).toBe(0);
  });

  it("ignores field numbers it does not know and reads missing optional fields as absent", () => {
    // Field 42 comes first on purpose: its value has to be consumed although it is not used, or
    // the reader would take part of that text for the next field number.
    const read = decode(
      deviceBytes([[42, "from a newer layout"], ...minimalDeviceFields, [14, [1, 2]]]),
    ) as StoredDevice;
    expect(read.id).toBe("device-2");
    expect(read.name).toBeUndefined();
    expect(read.adBlocker).toBeUndefined();
  });

  // Each case breaks one field of an otherwise readable device. For example, slice(1) drops the
  // pair for field 0, so the lookup gives undefined and the message ends in "found nothing". The
  // expected texts are substrings of the message, which starts with the record's name.
  it.each<[string, readonly (readonly [number, unknown])[], string]>([
    [
      "missing its id",
      minimalDeviceFields.slice(1),
      "field 0 (id): expected a text, found nothing",
    ],
    [
      "with a text where Tor over VPN is a boolean",
      [...minimalDeviceFields.slice(0, 4), [9, "yes"]],
      "field 9 (torOver): expected a boolean, found a string",
    ],
    [
      "with an IP address that is not a text",
      [[0, "d"], [3, ["10.0.0.2", 7]], ...minimalDeviceFields.slice(2)],
      "field 3 (ips): expected a list of texts",
    ],
    [
      "with a country where the location belongs",
      [...minimalDeviceFields, [6, sampleCountry()]],
      "field 6 (location): expected a LocationRecord, found CountryRecord",
    ],
  ])("fails to read a device %s", (_name, fields, message) => {
    expect(() => decode(deviceBytes(fields))).toThrow(TypeError);
    expect(() => decode(deviceBytes(fields))).toThrow(message);
  });

  it("fails on a cut-off record with the reader's error", () => {
    const bytes = encode(sampleDevice());
    // The last three bytes are missing, so the read must fail as a whole and not return a device
    // with its final field absent.
    expect(() => decode(bytes.subarray(0, bytes.length - 3))).toThrow(
      new RangeError("Not enough bytes available."),
    );
  });

  it("reads a location without alternative names with an empty list and no latency", () => {
    const location = new LocationRecord({
      id: "ams",
      name: "Amsterdam",
      favourite: true,
      country: new CountryRecord({ id: "nl", name: "Netherlands", emoji: "🇳🇱" }),
      latencyRate: 12,
    });
    const bytes = handWritten((w) => {
      w.writeByte(ValueTag.record);
      w.writeByte(3);
      // A positional record has no count and no field numbers, so these seven values must stand in
      // exactly the order the adapter reads them. One value more or less would shift whatever
      // follows.
      for (const value of ["ams", "Amsterdam", null, null, null, true, location.country]) {
        w.write(value);
      }
    });
    // Both sources must give the same result: the bytes with nulls written by hand, and the
    // adapter's own bytes for a location whose latency was 12 before writing and is 0 after
    // reading.
    for (const read of [decode(bytes), decode(encode(location))] as LocationRecord[]) {
      expect(read.alternativeNames).toEqual([]);
      expect(read.favourite).toBe(true);
      expect(read.country).toEqual(location.country);
      // Unlike the location's own list, which turns into an empty one, the country's missing list
      // stays undefined.
      expect(read.country.alternativeNames).toBeUndefined();
      expect(read.latencyRate).toBe(0);
      expect(read.latitude).toBeUndefined();
    }
  });

  it("reads back a location with every field but its latency", () => {
    const location = sampleLocation();
    expect(decode(encode(location))).toEqual(new LocationRecord({ ...location, latencyRate: 0 }));
  });

  it.each([
    ["com.korvani.premium", WellKnownFeature.premium],
    ["com.korvani.freemium", WellKnownFeature.freemium],
  ])("reads back the grant %s with its kind", (bundleId, kind) => {
    const grant = new FeatureGrant({
      bundleId,
      expiryDate: new Date("2030-01-01T00:00:00Z"),
      constraints: [
        new FeatureConstraint({ namespace: "vpn", relation: "location", subject: ["de", "nl"] }),
      ],
    });
    const read = decode(encode(grant)) as FeatureGrant;
    // The kind is not passed to the constructor above; it has to follow from the bundle id again
    // after reading.
    expect(read.kind).toBe(kind);
    expect(read.equals(grant)).toBe(true);
    expect(read.constraints[0]).toBeInstanceOf(FeatureConstraint);
  });

  it("reads back a grant that never expires", () => {
    const read = decode(encode(new FeatureGrant({ bundleId: "a.freemium" }))) as FeatureGrant;
    // A missing expiry date must stay undefined, since a substitute date would turn an unlimited
    // grant into one that ends.
    expect(read.expiryDate).toBeUndefined();
    expect(read.constraints).toEqual([]);
  });

  it("cannot read a grant whose bundle id ends in capital PREMIUM", () => {
    const bytes = handWritten((w) => {
      w.writeByte(ValueTag.record);
      w.writeByte(4);
      // A valid text, so the field's type check has no objection; the read fails over what the
      // text says, which is why a StateError is expected and not the TypeError of a mistyped
      // field.
      w.write("com.korvani.PREMIUM");
      w.write(null);
      w.write([]);
    });
    expect(() => decode(bytes)).toThrow(StateError);
  });

  it("reads back the user's eight stored fields and drops what is held in memory only", () => {
    const user = sampleUser();
    const withMemoryOnly = new UserRecord({
      ...user,
      isPremium: true,
      dateJoined: new Date("2020-02-02T00:00:00Z"),
      platformUser: { uid: "uid-1", isAnonymous: false },
    });
    const read = decode(encode(withMemoryOnly)) as UserRecord;
    expect(read.equals(user)).toBe(true);
    // Shows that equals does look at data held in memory only, so the comparison above would have
    // failed had the stored bytes brought it back.
    expect(read.equals(withMemoryOnly)).toBe(false);
    expect([read.firstName, read.lastName]).toEqual(["Ada", "Lovelace"]);
    expect([read.isPremium, read.dateJoined, read.platformUser]).toEqual([
      false,
      undefined,
      undefined,
    ]);
  });

  it("reads back an invitation with its nested user", () => {
    const invitation = new FriendshipInvitationRecord({
      invitationId: "inv-1",
      bundleId: "com.korvani.premium",
      createdAt: new Date("2024-01-02T03:04:05.678Z"),
      user: sampleUser(),
    });
    const read = decode(encode(invitation)) as FriendshipInvitationRecord;
    expect(read.invitationId).toBe("inv-1");
    expect(read.bundleId).toBe("com.korvani.premium");
    expect(read.createdAt).toEqual(invitation.createdAt);
    expect(read.user.equals(invitation.user)).toBe(true);
    expect(read.user.firstName).toBe("Ada");
  });

  it("refuses a network service whose stored protocol is not one it knows", () => {
    const bytes = handWritten((w) => {
      w.writeByte(ValueTag.record);
      w.writeByte(13);
      // Two pairs follow: field 0 with the address and field 1 with the protocol. The protocol is
      // a proper text but not a known one, and it must not be read as some default.
      w.writeByte(2);
      w.writeByte(0);
      w.write("wg://host");
      w.writeByte(1);
      w.write("openvpn");
    });
    expect(() => decode(bytes)).toThrow("unknown protocol openvpn");
  });

  it("compares indexed adapters by kind and positional adapters by identity", () => {
    // Two separate instances are equal because IndexedAdapter.equals compares constructors, not
    // state.
    expect(new DeviceAdapter().equals(new DeviceAdapter())).toBe(true);
    expect(new DeviceAdapter().equals(new WireGuardAdapter())).toBe(false);
    const location = new LocationAdapter();
    expect(location).not.toBe(new LocationAdapter());
  });
});

describe("adapter registration", () => {
  it.each([
    ["a second adapter for a type id", [new DeviceAdapter(), new DeviceAdapter()]],
    ["a type id past one byte", [Object.assign(new DeviceAdapter(), { typeId: 256 })]],
    ["a negative type id", [Object.assign(new DeviceAdapter(), { typeId: -1 })]],
  ])("fails for %s", (_name, adapters) => {
    // A new registry for each case, so that the failure comes from the listed adapters and not
    // from a type id taken by the shared registry above.
    const store = new AdapterRegistry();
    expect(() => {
      for (const adapter of adapters) store.register(adapter);
    }).toThrow();
  });
});
