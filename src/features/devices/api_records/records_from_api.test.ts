/*
 * Feeds JSON in the service's wire form through the API serializers and then through the record
 * converters, so the wire names, the models and the mapping are exercised together. One full
 * device shows that values arrive in the right fields, and a device with only an id shows what
 * each absent field becomes. The remaining tests cover device types, list copying, and the
 * defaults of nested records.
 */
import { describe, expect, it } from "vitest";
import { ConnectionMode, Country, Device, Location, standardSerializers } from "../../../api";
import {
  DeviceType,
  NetworkServiceProto,
  StoredDevice,
  WireGuardPeerRecord,
  WireGuardRecord,
} from "../../../core/records";
import {
  connectionModeRecordFromApi,
  countryRecordFromApi,
  locationRecordFromApi,
  storedDeviceFromApi,
} from "./records_from_api";

/**
 * Reused inside `location` and spread in a later test to add other names, so it has none itself.
 */
const country = { id: "de", name: "Germany", emoji: "🇩🇪", currency_code: "EUR" };
/**
 * `distance` is there to be dropped: a later test checks that the record has no such property.
 */
const location = {
  id: "de-fra",
  name: "Frankfurt",
  latitude: 50.11,
  longitude: 8.68,
  country,
  distance: 12.5,
  latency_rate: 0.75,
};

/**
 * The blockers have opposite values, so swapping the two fields would fail. The peers are listed b
 * before a, so sorting them by key would fail too, and the second peer has only its key in order
 * to show the defaults.
 */
const fullDevice = {
  id: "device-1",
  external_key: "5b1f0c64-3f0e-4d3c-9a57-1f2d3c4b5a69",
  name: "Google Pixel 8",
  ips: ["fd00:64::2/128", "10.64.0.2/32"],
  dns: ["10.64.0.1"],
  tor_over: true,
  ad_blocker: true,
  malware_blocker: false,
  route_global_net: false,
  connection_mode: { id: "standard", name: "Standard", description: "All traffic", icon: "shield" },
  wireguard: {
    id: "default",
    priv_key: "aW50ZXJmYWNlLXByaXZhdGUta2V5LTAwMDAwMDAwMDA9",
    pub_key: "aW50ZXJmYWNlLXB1YmxpYy1rZXktMDAwMDAwMDAwMDA9",
    peers: [
      {
        pub_key: "peer-b",
        ps_key: "cHJlc2hhcmVk",
        endpoint: "b.vpn.test:51820",
        allowed_ips: ["0.0.0.0/0", "::/0"],
      },
      { pub_key: "peer-a" },
    ],
  },
  location,
  servers: [
    {
      host: "b.vpn.test",
      network_services: [{ proto: "wireguard", connection_uri: "wireguard://b.vpn.test:51820" }],
    },
  ],
  last_active_at: "2024-05-06T07:08:09.123Z",
  type: "android",
};

/**
 * Takes loose JSON so that a test can leave out fields or pass an undefined type; the serializer
 * builds the real model from it.
 */
function device(json: Record<string, unknown>) {
  return standardSerializers.deserialize(json, Device);
}

describe("storedDeviceFromApi", () => {
  it("copies every field of a full device into the application's records", () => {
    const stored = storedDeviceFromApi(device(fullDevice));

    // Matches only the flat fields here; the nested records and the date get their own checks
    // below.
    expect(stored).toEqual(
      expect.objectContaining({
        id: "device-1",
        externalKey: fullDevice.external_key,
        name: "Google Pixel 8",
        ips: fullDevice.ips,
        dns: fullDevice.dns,
        type: DeviceType.android,
        torOver: true,
        adBlocker: true,
        malwareBlocker: false,
        routeGlobalNet: false,
      }),
    );
    // The model holds its own date type, which the converter turns into a plain Date; the
    // milliseconds in the input show that they are kept.
    expect(stored.lastActiveAt).toEqual(new Date("2024-05-06T07:08:09.123Z"));
    expect(stored.wireGuard).toBeInstanceOf(WireGuardRecord);
    expect(stored.wireGuard).toMatchObject({
      id: "default",
      privKey: fullDevice.wireguard.priv_key,
      pubKey: fullDevice.wireguard.pub_key,
    });
    // Peers keep the service's order; a peer without allowed IPs gets an empty list.
    expect(stored.wireGuard?.peers.map((p) => ({ ...p }))).toEqual([
      {
        pubKey: "peer-b",
        psKey: "cHJlc2hhcmVk",
        endpoint: "b.vpn.test:51820",
        allowedIps: ["0.0.0.0/0", "::/0"],
      },
      { pubKey: "peer-a", psKey: undefined, endpoint: undefined, allowedIps: [] },
    ]);
    // The spread above turned the peers into plain objects for comparison, losing their class, so
    // the class is checked separately.
    expect(stored.wireGuard?.peers[0]).toBeInstanceOf(WireGuardPeerRecord);
    // `favourite` is false because storedDeviceFromApi passes no flag and the location converter's
    // default applies.
    expect(stored.location).toMatchObject({ id: "de-fra", favourite: false, latencyRate: 0.75 });
    expect(stored.servers).toHaveLength(1);
    expect(stored.servers[0]?.host).toBe("b.vpn.test");
    expect(stored.servers[0]?.networkServices[0]).toMatchObject({
      connectionUri: "wireguard://b.vpn.test:51820",
      protocol: NetworkServiceProto.wireguard,
    });
    expect(stored.connectionMode).toMatchObject({ id: "standard", icon: "shield" });
  });

  it("gives empty lists and torOver false for a device with only an id, leaving the blockers absent", () => {
    const stored = storedDeviceFromApi(device({ id: "device-2" }));

    expect(stored).toBeInstanceOf(StoredDevice);
    expect(stored.ips).toEqual([]);
    expect(stored.dns).toEqual([]);
    expect(stored.servers).toEqual([]);
    // Absent `tor_over` becomes false, while the two blockers stay undefined, so code reading a
    // record can still tell "not given" from "off".
    expect(stored.torOver).toBe(false);
    expect(stored.adBlocker).toBeUndefined();
    expect(stored.malwareBlocker).toBeUndefined();
    expect(stored.wireGuard).toBeUndefined();
    expect(stored.location).toBeUndefined();
    expect(stored.connectionMode).toBeUndefined();
    expect(stored.lastActiveAt).toBeUndefined();
    // An absent type still yields a value, so `type` on the record needs no undefined check.
    expect(stored.type).toBe(DeviceType.other);
  });

  // Matching is exact and case-sensitive: "ios" gives ios but "IOS" gives other, as do unlisted
  // names such as "windows" and an absent type. Note that "ipados" maps to a member with a
  // different name, `ipad`.
  it.each([
    ["ios", DeviceType.ios],
    ["ipados", DeviceType.ipad],
    ["watchos", DeviceType.watchos],
    ["macos", DeviceType.macos],
    ["android", DeviceType.android],
    ["wp", DeviceType.wp],
    ["windows", DeviceType.other],
    ["IOS", DeviceType.other],
    [undefined, DeviceType.other],
  ])("maps the service's type %s to %s", (type, expected) => {
    expect(storedDeviceFromApi(device({ id: "d", type })).type).toBe(expected);
  });

  it("copies the lists, so the record shares none with the model", () => {
    const model = device(fullDevice);
    const stored = storedDeviceFromApi(model);

    // Compares identity, not content: equal lists pass only if they are separate arrays, so
    // changing one side cannot alter the other.
    expect(stored.ips).not.toBe(model.ips);
    expect(stored.dns).not.toBe(model.dns);
    const [storedPeer] = stored.wireGuard?.peers ?? [];
    const [modelPeer] = model.wireguard?.peers ?? [];
    // Fails loudly if either peer is missing; otherwise optional access on both sides could
    // compare undefined values instead of lists. It also narrows both types for the line below.
    if (!storedPeer || !modelPeer)
      throw new Error("Both the model and the record should hold a peer");
    expect(storedPeer.allowedIps).not.toBe(modelPeer.allowedIps);
  });
});

describe("nested records", () => {
  it("gives a connection mode without description and icon the empty text for both", () => {
    const mode = standardSerializers.deserialize({ id: "m", name: "Mode" }, ConnectionMode);
    expect(connectionModeRecordFromApi(mode)).toMatchObject({ description: "", icon: "" });
  });

  // The same absent field has two results: undefined on a country, an empty list on a location.
  // Code reading a country's other names must therefore handle undefined.
  it("keeps a country's missing other names absent but gives a location an empty list", () => {
    const bare = standardSerializers.deserialize(location, Location);
    expect(countryRecordFromApi(bare.country).alternativeNames).toBeUndefined();
    expect(locationRecordFromApi(bare).alternativeNames).toEqual([]);

    const named = standardSerializers.deserialize(
      { ...country, alternative_names: ["Deutschland"] },
      Country,
    );
    expect(countryRecordFromApi(named).alternativeNames).toEqual(["Deutschland"]);
  });

  it("takes the favourite flag from the caller, not from the service", () => {
    const model = standardSerializers.deserialize(location, Location);
    expect(locationRecordFromApi(model).favourite).toBe(false);
    expect(locationRecordFromApi(model, true).favourite).toBe(true);
    // The service sends a distance of 12.5 in this fixture, but the converter does not carry it
    // over.
    expect(locationRecordFromApi(model)).not.toHaveProperty("distance");
  });
});
