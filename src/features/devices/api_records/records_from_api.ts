/*
 * Turns the API's device model into the application's own records, working from the top down:
 * storedDeviceFromApi calls a converter for each nested part, and those call further ones for
 * peers, network services and countries. Absent values are settled here, either by a default such
 * as an empty list, false, 0 or empty text, or by passing undefined through. Which of the two
 * applies differs by field, so code reading the records depends on each choice.
 */
import type {
  ConnectionMode,
  Country,
  Device,
  Location,
  NetworkService,
  Server,
  WireGuard,
  WireGuardPeer,
} from "../../../api";
import {
  ConnectionModeRecord,
  CountryRecord,
  deviceTypeFromApi,
  LocationRecord,
  NetworkServiceRecord,
  networkServiceProtoFromApi,
  ServerRecord,
  StoredDevice,
  WireGuardPeerRecord,
  WireGuardRecord,
} from "../../../core/records";

// The application keeps no API model beyond the call that returned it: every device reply is
// turned at once into these plain records. Lists are always copied, so a record never shares
// a list with the model or with another record.

export function storedDeviceFromApi(device: Device): StoredDevice {
  // The `&&` on nested parts runs the converter only when the part is present and otherwise leaves
  // undefined. The blockers and `routeGlobalNet` get no default, unlike `torOver`, so absent stays
  // distinct from false.
  return new StoredDevice({
    id: device.id,
    name: device.name,
    externalKey: device.externalKey,
    ips: [...(device.ips ?? [])],
    dns: [...(device.dns ?? [])],
    wireGuard: device.wireguard && wireGuardRecordFromApi(device.wireguard),
    location: device.location && locationRecordFromApi(device.location),
    servers: (device.servers ?? []).map(serverRecordFromApi),
    lastActiveAt: device.lastActiveAt?.toDate(),
    type: deviceTypeFromApi(device.type),
    torOver: device.torOver ?? false,
    connectionMode: device.connectionMode && connectionModeRecordFromApi(device.connectionMode),
    adBlocker: device.adBlocker,
    malwareBlocker: device.malwareBlocker,
    routeGlobalNet: device.routeGlobalNet,
  });
}

export function wireGuardRecordFromApi(profile: WireGuard): WireGuardRecord {
  return new WireGuardRecord({
    id: profile.id,
    privKey: profile.privKey,
    pubKey: profile.pubKey,
    peers: profile.peers.map(wireGuardPeerRecordFromApi),
  });
}

export function wireGuardPeerRecordFromApi(peer: WireGuardPeer): WireGuardPeerRecord {
  // Absent allowed IPs become an empty list, while an absent preshared key or endpoint stays
  // undefined.
  return new WireGuardPeerRecord({
    pubKey: peer.pubKey,
    psKey: peer.psKey,
    endpoint: peer.endpoint,
    allowedIps: [...(peer.allowedIps ?? [])],
  });
}

export function serverRecordFromApi(server: Server): ServerRecord {
  return new ServerRecord({
    host: server.host,
    networkServices: server.networkServices.map(networkServiceRecordFromApi),
  });
}

export function networkServiceRecordFromApi(service: NetworkService): NetworkServiceRecord {
  // The protocol is looked up by the name of the API's enum value, so "wireguard" becomes
  // NetworkServiceProto.wireguard.
  return new NetworkServiceRecord({
    connectionUri: service.connectionUri,
    protocol: networkServiceProtoFromApi(service.proto.name),
  });
}

export function connectionModeRecordFromApi(mode: ConnectionMode): ConnectionModeRecord {
  return new ConnectionModeRecord({
    id: mode.id,
    name: mode.name,
    description: mode.description ?? "",
    icon: mode.icon ?? "",
  });
}

/** The favourite flag is the locations feature's own; the service knows nothing of it. */
export function locationRecordFromApi(location: Location, favourite = false): LocationRecord {
  // An absent latency rate becomes 0, so a record cannot tell "not measured" from a real 0.
  return new LocationRecord({
    id: location.id,
    name: location.name,
    latitude: location.latitude,
    longitude: location.longitude,
    country: countryRecordFromApi(location.country),
    alternativeNames: [...(location.alternativeNames ?? [])],
    favourite,
    latencyRate: location.latencyRate ?? 0,
  });
}

export function countryRecordFromApi(country: Country): CountryRecord {
  // Unlike a location's, a country's absent other names stay undefined; a list that is present is
  // still copied, even when empty.
  return new CountryRecord({
    id: country.id,
    name: country.name,
    emoji: country.emoji,
    alternativeNames: country.alternativeNames && [...country.alternativeNames],
  });
}
