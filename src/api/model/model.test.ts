/*
 * Exercises the record layer from outside: building, rebuilding, equality, hashing, text forms,
 * and reading and writing JSON. Most cases turn a plain JSON value into a record with
 * `apiSerializers.deserialize`, then change it through a builder, compare it, print it or
 * serialize it again. The expectations rest on the field tables of the imported models, so
 * changing a key, a default, a presence or the field order there can break them. `country` and
 * `location` are shared inputs that the cases spread into variants instead of changing. Failed
 * reads go through `readError`, which hands back the message to compare.
 */
import { describe, expect, it } from "vitest";
import {
  AccessTokenRequest,
  AdUnit,
  AdvertisedRoute,
  ApiFile,
  Country,
  CreateOrUpdateDeviceRequest,
  CreateOrUpdateDeviceRequestInfo,
  Device,
  DeviceStats,
  DeviceType,
  Friendship,
  Location,
  PortForwarding,
  Price,
  StripePaymentIntent,
  StripeSetupIntent,
  TicketCategory,
  WireGuard,
  WireGuardPeerDevice,
} from "../models";
import { apiSerializers } from "../models/api_serializers";
import { ApiDateTime } from "./api_date_time";
import { listOf } from "./collections";
import { ApiArgumentError, DeserializationError, NestedFieldError, NullFieldError } from "./errors";
import { combineHash, finishHash } from "./hashing";

/**
 * The keys serve both as JSON keys and as builder property names, so the same object can be
 * deserialized or assigned straight onto a builder.
 */
const country = { id: "de", name: "Germany", emoji: "🇩🇪" };
/**
 * Leaves out `latency_rate` and `alternative_names`, so the equality cases can add one of them and
 * get a record that differs in that field alone.
 */
const location = { id: "fra", name: "Frankfurt", latitude: 50.1, longitude: 8.7, country };

function readError(action: () => unknown): string {
  try {
    action();
  } catch (error) {
    // An inner error that escapes unwrapped, such as a `NullFieldError`, fails here instead of
    // having its message returned as if the read had wrapped it.
    expect(error).toBeInstanceOf(DeserializationError);
    return (error as Error).message;
  }
  // Stands after the `try`, because inside it this error would land in the `catch` and be reported
  // as having the wrong class.
  throw new Error("the read did not fail");
}

describe("build errors", () => {
  it("names the model and the first unset required field", () => {
    const builder = AdvertisedRoute.newBuilder();
    // With `network` set, the check moves past it, and `netmask` is the first required field still
    // empty.
    builder.network = "10.0.0.0";
    expect(() => builder.build()).toThrow(new NullFieldError("AdvertisedRoute", "netmask"));
    // The full wording is pinned here because the nested build and read errors further down quote
    // it inside their own messages.
    expect(new NullFieldError("AdvertisedRoute", "netmask").message).toBe(
      'Tried to construct class "AdvertisedRoute" with null for non-nullable field "netmask".',
    );
  });

  it("lets a failing nested builder win over an earlier unset field", () => {
    // Neither id nor provider is set: the provider's own failure names the field.
    const error = (() => {
      try {
        AdUnit.newBuilder().build();
      } catch (e) {
        // If `build` does not throw, the function returns undefined and the class check below
        // fails, so a successful build cannot slip through.
        return e as NestedFieldError;
      }
    })();
    expect(error).toBeInstanceOf(NestedFieldError);
    expect(error?.message).toBe(
      'Tried to build class "AdUnit" but nested builder for field "provider" threw: ' +
        'Tried to construct class "AdProvider" with null for non-nullable field "id".',
    );
  });

  it("builds an optional nested model only once its builder was reached", () => {
    const builder = Friendship.newBuilder();
    builder.id = "f";
    builder.createdAt = ApiDateTime.utc(2024);
    expect(builder.build().user).toBeUndefined();
    const reached = Friendship.newBuilder().set("id", "f").set("createdAt", ApiDateTime.utc(2024));
    // The property read is the whole point: it creates the nested `User` builder, which `build`
    // must then build too. Without this line the record would build with `user` absent, as it does
    // above.
    void reached.user;
    expect(() => reached.build()).toThrow(
      'Tried to build class "Friendship" but nested builder for field "user" threw: ' +
        'Tried to construct class "User" with null for non-nullable field "id".',
    );
  });

  it("builds an unset required list as an empty list and an optional one as absent", () => {
    const profile = WireGuard.create((b) => {
      b.id = "default";
      b.privKey = "k";
      b.pubKey = "p";
    });
    expect(profile.peers).toEqual([]);
    expect(Country.create((b) => Object.assign(b, country)).alternativeNames).toBeUndefined();
    const reached = Country.newBuilder();
    Object.assign(reached, country);
    // Reading the property creates the list builder, so the field goes from absent to an empty
    // list. Unlike the nested `User` above, an empty list has no required fields and builds
    // without an error.
    void reached.alternativeNames;
    expect(reached.build().alternativeNames).toEqual([]);
  });

  it("refuses to replace a builder's content with nothing", () => {
    // The cast gets undefined past the parameter's type, so the runtime check is what refuses it.
    expect(() => Country.newBuilder().replace(undefined as never)).toThrow(
      new ApiArgumentError("Must not be null", "other"),
    );
  });
});

describe("builders", () => {
  // One record serves the whole group, which works only while rebuilding leaves it untouched; a
  // leak from one case would show up in the others.
  const device = apiSerializers.deserialize({ id: "d", ips: ["10.0.0.2/32"], location }, Device);

  it("builds an untouched builder back into the very record", () => {
    const builder = device.toBuilder();
    expect(builder.build()).toBe(device);
    // The second build checks that the first one left the builder still holding the original
    // record.
    expect(builder.build()).toBe(device);
  });

  it("copies on first use, and the record never changes", () => {
    const changed = device.rebuild((b) => {
      b.name = "Pixel";
      // The nested builder starts from the existing location, so changing the name keeps its other
      // fields.
      b.location.name = "Berlin";
      // The record's array is frozen, so `ListBuilder` has to copy it before the push; adding to
      // the array itself would throw.
      b.ips.add("fd00::2/128");
    });
    expect(changed.name).toBe("Pixel");
    expect(changed.location?.name).toBe("Berlin");
    // Identity, not mere equality: the country was not changed, so the old and the new location
    // share one record.
    expect(changed.location?.country).toBe(device.location?.country);
    expect(changed.ips).toEqual(["10.0.0.2/32", "fd00::2/128"]);
    expect(device.name).toBeUndefined();
    expect(device.location?.name).toBe("Frankfurt");
    expect(device.ips).toEqual(["10.0.0.2/32"]);
  });

  it("applies the table's defaults to new builders only", () => {
    expect(Device.create((b) => b.set("id", "d")).routeGlobalNet).toBe(true);
    const written = apiSerializers.serialize(
      CreateOrUpdateDeviceRequest.create(),
      CreateOrUpdateDeviceRequest,
    );
    // Nothing was set, so the output consists of the two defaults; optional fields without a value
    // are left out.
    expect(written).toEqual({ tor_over: false, random_server: false });
    const cleared = Device.create((b) => {
      b.id = "d";
      // Assigning undefined removes the default that the new builder started with.
      b.routeGlobalNet = undefined;
    });
    // A builder made from a record must take the cleared field as it is. Applying the default
    // again would turn a plain round trip into a change from undefined to true.
    expect(cleared.toBuilder().build().routeGlobalNet).toBeUndefined();
  });

  it("sets and unsets whole nested values", () => {
    const berlin = apiSerializers.deserialize({ ...location, name: "Berlin" }, Location);
    const moved = device.rebuild((b) => b.set("location", berlin));
    // A finished record that is set whole comes back as the same object, not as a rebuilt copy.
    expect(moved.location).toBe(berlin);
    expect(device.rebuild((b) => b.set("location", undefined)).location).toBeUndefined();
    expect(device.rebuild((b) => b.set("ips", ["a"])).ips).toEqual(["a"]);
  });

  it("makes records and their lists and maps immutable", () => {
    expect(Object.isFrozen(device)).toBe(true);
    // The cast removes the `readonly` type, so this tests the frozen array at run time.
    expect(() => (device.ips as string[]).push("x")).toThrow(TypeError);
    const info = apiSerializers.deserialize(
      { type: "android", info: { model: "Pixel" } },
      CreateOrUpdateDeviceRequestInfo,
    );
    // `Object.freeze` does not protect the entries of a `Map`; the refusal comes from the `set`
    // override in `FrozenMap`.
    expect(() => (info.info as Map<string, string>).set("model", "x")).toThrow(TypeError);
    const changed = info.rebuild((b) => b.info.set("brand", "Google"));
    // Spreading into pairs also checks the order: the copied entry comes first, then the added
    // one.
    expect([...changed.info]).toEqual([
      ["model", "Pixel"],
      ["brand", "Google"],
    ]);
    expect(info.info.size).toBe(1);
  });
});

describe("equality and hash", () => {
  const read = (json: unknown) => apiSerializers.deserialize(json, Location);

  // The last row keeps absent and empty apart: a record without the list differs from one holding
  // an empty list.
  it.each([
    ["equal fields", { ...location }, true],
    ["another latency", { ...location, latency_rate: 2 }, false],
    ["another country", { ...location, country: { ...country, emoji: "x" } }, false],
    ["an extra list", { ...location, alternative_names: [] }, false],
  ])("compares %s", (_case, json, equal) => {
    const a = read(location);
    const b = read(json);
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared for equal records only, since unequal records may share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
    expect(a.hashCode()).toBeGreaterThanOrEqual(0);
    // The bound is one above 0x1fffffff, the mask that `finishHash` applies to its result.
    expect(a.hashCode()).toBeLessThan(2 ** 29);
  });

  it("never makes records of two models equal, even with the same fields", () => {
    const a = StripePaymentIntent.create((b) => b.set("clientSecret", "s"));
    const b = StripeSetupIntent.create((x) => x.set("clientSecret", "s"));
    expect(a.equals(b)).toBe(false);
    // Both records give the same JSON, so the inequality above can come only from their models.
    expect(apiSerializers.serialize(a, StripePaymentIntent)).toEqual(
      apiSerializers.serialize(b, StripeSetupIntent),
    );
    const ticket = TicketCategory.create((x) => x.set("id", "1"));
    expect(ticket.equals(WireGuardPeerDevice.create((x) => x.set("id", "1")))).toBe(false);
    expect(ticket.equals(undefined)).toBe(false);
  });

  it("combines the fields' hashes in declaration order", () => {
    let h = 0;
    // From 0, combining 17 gives 17 + (17 << 10) = 17425, then 17425 ^ 272 = 17665. The 2011 is
    // added to that mixed value, which is why swapping the two inputs changes the result.
    for (const value of [17, 2011]) h = combineHash(h, value);
    const forward = finishHash(h);
    h = 0;
    for (const value of [2011, 17]) h = combineHash(h, value);
    expect(finishHash(h)).not.toBe(forward);
    // The combining steps on a known input.
    expect(combineHash(0, 1)).toBe(1025 ^ (1025 >> 6));
  });

  it("compares numbers numerically: not-a-number never equals itself, -0 equals 0", () => {
    const price = (value: number) =>
      apiSerializers.deserialize({ id: "p", currency: "EUR", price: value }, Price);
    expect(price(10).equals(price(10.0))).toBe(true);
    expect(price(10).equals(price(10.5))).toBe(false);
    // JSON has no literal for not-a-number, so the latitude also accepts the text "NaN".
    const at = (lat: number | string) => read({ ...location, latitude: lat });
    expect(at("NaN").equals(at("NaN"))).toBe(false);
    expect(at(0).equals(at(-0))).toBe(true);
    // Equal records must hash alike, and `hashNumber` returns 0 for both zeros.
    expect(at(0).hashCode()).toBe(at(-0).hashCode());
  });
});

describe("text form", () => {
  it("writes the model name alone for a record with no present field", () => {
    expect(TicketCategory.create().toString()).toBe("TicketCategory {\n}");
  });

  it("indents nested records and lists, and leaves absent fields out", () => {
    const forwarding = PortForwarding.create((b) => {
      b.id = "pf";
      b.srcPort = 8080;
    });
    expect(forwarding.toString()).toBe("PortForwarding {\n  id=pf,\n  srcPort=8080,\n}");
    const read = apiSerializers.deserialize(
      { ...location, alternative_names: ["FFM", "Mainhattan"] },
      Location,
    );
    // The text form uses property names such as `alternativeNames`, not JSON keys, and puts a
    // comma after the last field too.
    expect(read.toString()).toBe(
      [
        "Location {",
        "  id=fra,",
        "  name=Frankfurt,",
        "  latitude=50.1,",
        "  longitude=8.7,",
        "  country=Country {",
        "    id=de,",
        "    name=Germany,",
        "    emoji=🇩🇪,",
        "  },",
        "  alternativeNames=[FFM, Mainhattan],",
        "}",
      ].join("\n"),
    );
  });

  it("prints enumeration members by name and date-times in the platform's form", () => {
    const request = apiSerializers.deserialize(
      {
        id: "r",
        status: "revoked",
        created_at: "2024-03-07T10:00:00Z",
        expires_at: "2024-03-07T11:00:00.000001Z",
      },
      AccessTokenRequest,
    );
    expect(request.toString()).toContain("  status=revoked,\n");
    // The input has no fraction, yet three digits are printed, and a blank replaces the "T".
    expect(request.toString()).toContain("  createdAt=2024-03-07 10:00:00.000Z,\n");
    // The JSON has no `user_agent`, but the field is required, so it appears as an empty record.
    expect(request.toString()).toContain("  userAgent=UserAgent {\n  },\n");
  });

  it("prints secrets as <redacted> and still writes them to JSON", () => {
    const profile = apiSerializers.deserialize(
      {
        id: "default",
        priv_key: "cHJpdmF0ZQ==",
        pub_key: "cHVibGlj",
        peers: [{ pub_key: "cGVlcg==", ps_key: "cHJlc2hhcmVk" }],
      },
      WireGuard,
    );
    const shown = profile.toString();
    expect(shown).toContain("privKey=<redacted>,");
    // This key belongs to a peer inside the list, so redaction has to hold for nested records as
    // well.
    expect(shown).toContain("psKey=<redacted>,");
    expect(shown).not.toMatch(/cHJpdmF0ZQ|cHJlc2hhcmVk/);
    expect(shown).toContain("pubKey=cHVibGlj,");
    expect(apiSerializers.serialize(profile, WireGuard)).toMatchObject({
      priv_key: "cHJpdmF0ZQ==",
    });
  });
});

describe("reading", () => {
  it("ignores unknown members and reads JSON null as absent", () => {
    const plain = apiSerializers.deserialize({ id: "d" }, Device);
    const noisy = apiSerializers.deserialize(
      { id: "d", ad_blocker: null, route_global_net: null, blocked: 1, servers: null },
      Device,
    );
    expect(noisy.equals(plain)).toBe(true);
    // A JSON null leaves the builder's default in place, unlike assigning undefined to the
    // property, which clears it.
    expect(noisy.routeGlobalNet).toBe(true);
    expect(apiSerializers.serialize(noisy, Device)).toEqual({
      id: "d",
      tor_over: false,
      route_global_net: true,
    });
  });

  it("keeps the later value of a repeated key", () => {
    // Given as text because a JavaScript object cannot hold two values under one key.
    const read = apiSerializers.decodeJson('{"id":"a","id":"b"}', Device);
    expect(read.id).toBe("b");
  });

  // In the last row the inner text is the bare word `windows`: the enumeration finds neither a
  // wire value nor a member of that name and raises an argument error whose message is the text
  // itself.
  it.each([
    ["a required member missing", {}, "Device", 'null for non-nullable field "id".'],
    ["a required member null", { id: null }, "Device", 'non-nullable field "id".'],
    ["the wrong JSON type", { id: 5 }, "Device", "field \"id\": Deserializing to 'String'"],
    [
      "a list of the wrong type",
      { id: "d", ips: "a" },
      "Device",
      "expected an array but got a string",
    ],
    ["a nested object of the wrong shape", { id: "d", location: [] }, "Device", 'field "location"'],
    ["not an object at all", [1], "Device", "expected an object but got an array"],
    [
      "an unknown enumeration value",
      { type: "windows", info: {} },
      "CreateOrUpdateDeviceRequestInfo",
      "field \"type\": Deserializing to 'DeviceType' failed due to: windows",
    ],
  ])("fails on %s with the read error naming the model", (_case, json, name, text) => {
    const type = name === "Device" ? Device : CreateOrUpdateDeviceRequestInfo;
    const message = readError(() => apiSerializers.deserialize(json, type));
    // The prefix must name the type that was asked for, even when the failure lies in a nested
    // field.
    expect(message.startsWith(`Deserializing to '${name}' failed due to: `)).toBe(true);
    expect(message).toContain(text);
  });

  it("wraps the read error once for each level of nesting", () => {
    // Four errors make up this one text: the read of `Price`, the location `field "product"`, the
    // read of `Product`, and the build error for its missing name.
    expect(
      readError(() =>
        apiSerializers.deserialize(
          { id: "p", currency: "EUR", price: 1, product: { id: "x" } },
          Price,
        ),
      ),
    ).toBe(
      "Deserializing to 'Price' failed due to: field \"product\": Deserializing to 'Product' failed due to: " +
        'Tried to construct class "Product" with null for non-nullable field "name".',
    );
  });

  it("reads a required nested model that is missing as its empty builder would build", () => {
    const request = apiSerializers.deserialize(
      { id: "r", status: "pending", created_at: "2024-01-01", expires_at: "2024-01-02" },
      AccessTokenRequest,
    );
    expect(apiSerializers.serialize(request, AccessTokenRequest)).toMatchObject({ user_agent: {} });
    // No `field "country":` location appears here, because no member was read; the failure arises
    // when `Location` is built with an empty country builder.
    expect(
      readError(() =>
        apiSerializers.deserialize({ id: "l", name: "n", latitude: 1, longitude: 2 }, Location),
      ),
    ).toBe(
      "Deserializing to 'Location' failed due to: Tried to build class \"Location\" but nested builder " +
        'for field "country" threw: Tried to construct class "Country" with null for non-nullable field "id".',
    );
  });

  // The first row has a second bad element at index 3, so the error must name the earliest one,
  // index 1.
  it.each([
    ["the first of two elements", [{ id: "a" }, { id: 1 }, { id: "c" }, {}], "element 1"],
    ["the last element", [{ id: "a" }, { id: "b" }, { ips: [1] }], "element 2"],
    ["the first element", [{}, { id: "b" }], "element 0"],
    ["a nested list's first", [{ id: "a", servers: [{ host: "h" }, {}, 7] }, 1], "element 0"],
  ])("names %s that cannot be read from JSON text as from a JSON value", (_case, json, place) => {
    const fromValue = readError(() => apiSerializers.deserialize(json, listOf(Device)));
    const fromText = readError(() =>
      apiSerializers.decodeJson(JSON.stringify(json), listOf(Device)),
    );
    expect(fromValue).toContain(`failed due to: ${place}: `);
    // Both ways of reading must give exactly the same message, so callers see no difference
    // between text and parsed values.
    expect(fromText).toBe(fromValue);
  });

  it("turns JSON text that is cut short into the read error", () => {
    // Only the start is matched, since the rest is the parser's own wording.
    expect(readError(() => apiSerializers.decodeJson('[{"id":"d"', listOf(Device)))).toMatch(
      /^Deserializing to 'List<Device>' failed due to: /,
    );
  });

  it("writes the always-written fields as JSON null when absent", () => {
    const file = ApiFile.create((b) => b.set("id", "f"));
    const written = apiSerializers.serialize(file, ApiFile);
    expect(written).toEqual({ id: "f", data: null, mimetype: null, size: null });
    // `toEqual` ignores key order, so the order of the written members is checked separately.
    expect(Object.keys(written as object)).toEqual(["id", "data", "mimetype", "size"]);
    expect(apiSerializers.deserialize(written, ApiFile).equals(file)).toBe(true);
  });

  it("refuses to write a local date-time", () => {
    const stats = DeviceStats.create((b) => {
      // Building with a local value succeeds; the refusal comes only when the record is written.
      b.date = ApiDateTime.utc(2024).toLocal();
    });
    expect(() => apiSerializers.serialize(stats, DeviceStats)).toThrow(
      new ApiArgumentError("Must be in utc for serialization.", "dateTime"),
    );
  });

  it("looks enumeration members up by name", () => {
    expect(DeviceType.valueOf("wp")).toBe(DeviceType.wp);
    // `String` calls each member's `toString`, which gives its name and not its wire value; the
    // list follows declaration order.
    expect(DeviceType.values.map(String)).toEqual([
      "ios",
      "ipados",
      "watchos",
      "macos",
      "android",
      "wp",
      "other",
    ]);
    expect(() => DeviceType.valueOf("windows")).toThrow(new ApiArgumentError("windows"));
  });
});
