/*
 * Builds the stored records that tests save, read back and compare. The functions nest: the device
 * holds the location, which in turn holds the country. Each call constructs new objects from the
 * same literals, so two calls agree in content but not in identity, and a test that changes one
 * result leaves the next untouched. The two key strings are exported because they also sit inside
 * the device's WireGuard record, where a test can look for them by value.
 */
import {
  ConnectionModeRecord,
  CountryRecord,
  DeviceType,
  LocationRecord,
  NetworkServiceProto,
  NetworkServiceRecord,
  ServerRecord,
  StoredDevice,
  UserRecord,
  WireGuardPeerRecord,
  WireGuardRecord,
} from "../core/records";

// Records with every field set, shared by the storage tests.

export const samplePrivateKey = "cHOkwpY8IK7gPScfa6GclRfeJZvqkCVhFkTxAA1aKTS1";
export const samplePresharedKey = "cHJlc2hhcmVkLWtleS1vZi10aGUtcGVlci0wMDAwMDA9";

export function sampleCountry(): CountryRecord {
  return new CountryRecord({ id: "de", name: "Germany", emoji: "🇩🇪", alternativeNames: ["DE"] });
}

/**
 * Latitude and latency rate are fractional while longitude is a whole number, so an encoding that
 * treats the two kinds of number differently meets both.
 */
export function sampleLocation(): LocationRecord {
  return new LocationRecord({
    id: "fra",
    name: "Frankfurt",
    latitude: 50.11,
    longitude: 8,
    alternativeNames: ["Frankfurt am Main"],
    favourite: true,
    country: sampleCountry(),
    latencyRate: 42.5,
  });
}

/**
 * Puts contrasting values side by side: an IPv6 and an IPv4 address, a protocol from the enum and
 * the plain string "unknown", and one false flag among true ones. The activity time ends in .123
 * seconds, so storage that keeps whole seconds would give back a different date.
 */
export function sampleDevice(): StoredDevice {
  return new StoredDevice({
    id: "device-1",
    externalKey: "5b1f0c64-3f0e-4d3c-9a57-1f2d3c4b5a69",
    name: "Google Pixel 8",
    ips: ["fd00::2", "10.0.0.2"],
    dns: ["10.0.0.1"],
    wireGuard: new WireGuardRecord({
      id: "default",
      privKey: samplePrivateKey,
      pubKey: "interface-public-key",
      peers: [
        new WireGuardPeerRecord({
          pubKey: "peer-public-key",
          psKey: samplePresharedKey,
          endpoint: "fra1.example.net:51820",
          allowedIps: ["0.0.0.0/0", "::/0"],
        }),
      ],
    }),
    location: sampleLocation(),
    servers: [
      new ServerRecord({
        host: "fra1.example.net",
        networkServices: [
          new NetworkServiceRecord({
            connectionUri: "wg://fra1.example.net:51820",
            protocol: NetworkServiceProto.wireguard,
          }),
          new NetworkServiceRecord({ connectionUri: "x://fra1", protocol: "unknown" }),
        ],
      }),
    ],
    lastActiveAt: new Date("2024-05-06T07:08:09.123Z"),
    type: DeviceType.ios,
    torOver: true,
    connectionMode: new ConnectionModeRecord({
      id: "stealth",
      name: "Stealth",
      description: "Hides the tunnel",
      icon: "ghost",
    }),
    adBlocker: true,
    malwareBlocker: false,
    routeGlobalNet: true,
  });
}

export function sampleUser(): UserRecord {
  return new UserRecord({
    id: "user-1",
    name: "ada",
    email: "ada@example.com",
    photoUrl: "https://example.com/ada.png",
    firstName: "Ada",
    lastName: "Lovelace",
    isAnonymous: false,
    isServerSynced: true,
  });
}
