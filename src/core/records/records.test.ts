/*
 * Checks the record classes by building them directly from literal fields: how users are named,
 * compared and copied, how kinds and protocols are derived from text, how peers sort, and which
 * keys stay out of text forms. The tests share no mutable state, so their order does not matter.
 * The user tests lean on one builder that supplies the required fields.
 */
import { describe, expect, it } from "vitest";
import { StateError } from "../logging/thrown_values";
import { valueText } from "../values/equality";
import { FeatureGrant, WellKnownFeature } from "./feature_grant";
import {
  NetworkServiceProto,
  networkServiceProtoFromApi,
  networkServiceProtoText,
} from "./network_service_record";
import { DeviceType, deviceTypeFromApi, StoredDevice } from "./stored_device";
import { defaultUserRecord, UserRecord } from "./user_record";
import { WireGuardPeerRecord } from "./wire_guard_peer_record";
import { WireGuardRecord } from "./wire_guard_record";

/**
 * Overrides are spread last, so a test names only the fields it is about. With none given, the
 * e-mail and both name parts are undefined and isPremium falls to false.
 */
const user = (fields: Partial<ConstructorParameters<typeof UserRecord>[0]> = {}) =>
  new UserRecord({ id: "u", name: "name", isAnonymous: false, isServerSynced: false, ...fields });

describe("UserRecord", () => {
  it.each<[string, Partial<ConstructorParameters<typeof UserRecord>[0]>, string]>([
    ["both names", { firstName: "Ada", lastName: "Lovelace", email: "a@x" }, "Ada Lovelace"],
    ["a first name only", { firstName: "Ada", email: "a@x" }, "Ada"],
    ["a last name only", { firstName: "", lastName: "Lovelace" }, "Lovelace"],
    ["no names but an e-mail", { email: "a@x" }, "a@x"],
    ["empty names and an empty e-mail", { firstName: "", lastName: "", email: "" }, "name"],
  ])("is displayed by %s", (_name, fields, displayName) => {
    // Empty name parts are filtered out before the join, so a last name alone gives "Lovelace"
    // with no leading space. An empty e-mail is falsy as well, which leaves name as the last
    // resort.
    expect(user(fields).displayName).toBe(displayName);
  });

  it("takes the uid as name for a platform user without a display name", () => {
    // The absent displayName makes name fall back to the uid, and the null e-mail is turned into
    // undefined, the record's only form of "no value".
    const record = UserRecord.fromPlatformUser({ uid: "uid-1", isAnonymous: true, email: null });
    expect([record.id, record.name, record.email, record.isServerSynced]).toEqual([
      "uid-1",
      "uid-1",
      undefined,
      false,
    ]);
    expect(record.platformUser?.uid).toBe("uid-1");
  });

  it("copies with new values, keeps the rest and drops what only the service gives", () => {
    const fromService = user({
      email: "a@x",
      firstName: "Ada",
      lastName: "L",
      dateJoined: new Date(0),
      isPremium: true,
    });
    // An explicit undefined counts as absent because copyWith merges with ??, so "Ada" stays. The
    // joining date and premium flag are not passed on, so they return to undefined and false.
    const copy = fromService.copyWith({ photoUrl: "p.png", firstName: undefined });
    expect(copy).toMatchObject({
      photoUrl: "p.png",
      firstName: "Ada",
      lastName: "L",
      email: "a@x",
      name: "name",
      isAnonymous: false,
      isPremium: false,
      dateJoined: undefined,
    });
  });

  it("compares without first and last name", () => {
    // The last name is not among the equality fields, so "A" and "B" compare equal; the premium
    // flag and the e-mail are, so a difference in either separates two records.
    expect(user({ lastName: "A" }).equals(user({ lastName: "B" }))).toBe(true);
    expect(user({ isPremium: true }).equals(user())).toBe(false);
    expect(user({ email: "a" }).equals(user({ email: "b" }))).toBe(false);
  });

  it("has a signed-out placeholder", () => {
    expect(defaultUserRecord).toMatchObject({
      id: "-",
      name: "-",
      isAnonymous: true,
      isServerSynced: false,
      isPremium: false,
      email: undefined,
    });
  });
});

describe("FeatureGrant", () => {
  // The bare "premium" works because lastIndexOf gives -1 when there is no dot, and the slice then
  // starts at 0 and takes the whole text.
  it.each([
    ["com.korvani.premium", WellKnownFeature.premium],
    ["com.korvani.freemium", WellKnownFeature.freemium],
    ["premium", WellKnownFeature.premium],
  ])("derives the kind of %s", (bundleId, kind) => {
    expect(new FeatureGrant({ bundleId }).kind).toBe(kind);
  });

  // The match on the last part is exact: "PREMIUM" differs in case, "monthly" names no kind even
  // though "premium" stands before it, and a trailing dot leaves nothing to match. The constructor
  // derives the kind, so it throws and no grant comes into being.
  it.each(["com.korvani.PREMIUM", "com.korvani.premium.monthly", "com.korvani.", ""])(
    "cannot be made for %j",
    (bundleId) => {
      expect(() => new FeatureGrant({ bundleId })).toThrow(StateError);
    },
  );
});

describe("device records", () => {
  it.each([
    ["ipados", DeviceType.ipad],
    ["ios", DeviceType.ios],
    ["wp", DeviceType.wp],
    ["linux", DeviceType.other],
    [undefined, DeviceType.other],
  ])("maps the service's device type %s", (text, type) => {
    // "linux" and undefined match no entry of the lookup list, so find gives undefined and the
    // fallback is `other`.
    expect(deviceTypeFromApi(text)).toBe(type);
  });

  it("maps protocols and names them", () => {
    expect(networkServiceProtoFromApi("wireguard")).toBe(NetworkServiceProto.wireguard);
    expect(networkServiceProtoFromApi("openvpn")).toBe(NetworkServiceProto.unknown);
    expect(networkServiceProtoText(NetworkServiceProto.unknown)).toBe(
      "NetworkServiceProto.unknown",
    );
  });

  it("orders peers by public key", () => {
    const peers = ["c", "a", "b"].map((pubKey) => new WireGuardPeerRecord({ pubKey }));
    expect(peers.sort((x, y) => x.compareTo(y)).map((p) => p.pubKey)).toEqual(["a", "b", "c"]);
  });

  it("keeps private and preshared keys out of its text form", () => {
    const profile = new WireGuardRecord({
      id: "default",
      privKey: "private-secret",
      pubKey: "public",
      peers: [new WireGuardPeerRecord({ pubKey: "peer", psKey: "preshared-secret" })],
    });
    // The profile's text joins its peers through their own toString, so this one call covers both
    // the private key and the peer's preshared key. The next check shows that the public key is
    // still written.
    expect(String(profile)).not.toMatch(/private-secret|preshared-secret/);
    expect(String(profile)).toContain("public");
  });

  it("copies the lists it is given", () => {
    const ips = ["10.0.0.2"];
    const peer = new WireGuardPeerRecord({ pubKey: "k", allowedIps: ips });
    // The push comes after construction on purpose: it would show in the peer if the constructor
    // had kept the caller's array instead of a copy.
    ips.push("changed");
    expect(peer.allowedIps).toEqual(["10.0.0.2"]);
  });
});

describe("StoredDevice text form", () => {
  it("never writes the WireGuard private key", () => {
    const device = new StoredDevice({
      id: "d1",
      name: "Pixel",
      wireGuard: new WireGuardRecord({
        id: "w1",
        privKey: "c2VjcmV0LXByaXZhdGUta2V5",
        pubKey: "pub",
      }),
    });
    // The device's template string calls the profile's toString, which is where the key is
    // redacted. valueText is checked separately because it is another way to turn the record into
    // text.
    expect(String(device)).toContain("StoredDevice(id: d1, name: Pixel");
    expect(valueText(device)).not.toContain("c2VjcmV0LXByaXZhdGUta2V5");
  });
});
