/*
 * Runs the development service in process and checks its HTTP interface from sign-up to account
 * deletion. A ServiceTestClient carries the service and the signed-in user's token; its options
 * choose the scenario the accounts start from and the clock the service reads. Most tests sign up
 * a new user, send requests as JSON or form fields, and compare the status and body, while the
 * first group parses replies with the application's own models. Tests with two users on one
 * service either assign the first client's service to a second client before that one signs up, or
 * sign up again on the same client.
 */
import { describe, expect, it } from "vitest";
import { listOf } from "../../src/api/model";
import {
  AdPlacement,
  AggregatedDataUsageStats,
  ApiFile,
  AppStoreOfferSignature,
  BillingAccount,
  BillingFeature,
  Device,
  DeviceStats,
  FCMDevice,
  Location,
  Offer,
  PaymentOption,
  PlayStoreOffer,
  Product,
  Referral,
  ReferralProfile,
  ReferralTransaction,
  standardSerializers,
  TokenObtain,
  UsageIssue,
  User,
  UserPhoto,
  WireGuard,
} from "../../src/api/models";
import { type Reply, ServiceTestClient } from "./service_test_client";

/**
 * Taken from the deserializer's own signature, so it accepts whatever the application can pass
 * there, list types included.
 */
type Model = Parameters<typeof standardSerializers.deserialize>[1];

/** The reply body read with the application's own model: the service speaks its wire form. */
function readAs(reply: Reply, type: Model) {
  // The status is checked first, with the body as the failure message. Otherwise an error reply
  // would reach the deserializer and fail there without showing what the service had said.
  expect(reply.status, JSON.stringify(reply.body)).toBeLessThan(300);
  return standardSerializers.deserialize(reply.body, type);
}

function links(reply: Reply): Record<string, string> {
  const result: Record<string, string> = {};
  for (const part of (reply.headers.get("Link") ?? "").split(", ")) {
    const [, url, rel] = /^<([^>]+)>; rel="(\w+)"$/.exec(part) ?? [];
    if (url !== undefined && rel !== undefined) {
      result[rel] = new URL(url).searchParams.get("page") ?? "";
    }
  }
  return result;
}

/**
 * The caller's fields are spread last and win over the defaults. The external key is random
 * because the service refuses a second device with the same key, and several tests make many
 * devices for one user.
 */
async function newDevice(client: ServiceTestClient, json: Record<string, unknown> = {}) {
  const reply = await client.api("POST", "/devices/", {
    json: {
      external_key: `key-${Math.random()}`,
      name: "Pixel 8",
      tor_over: false,
      random_server: false,
      ...json,
    },
  });
  expect(reply.status, JSON.stringify(reply.body)).toBe(201);
  return reply.body as { id: string; [key: string]: unknown };
}

describe("every endpoint answers in the wire form of its model", () => {
  it("for the account, catalogue, billing, referral and support calls", async () => {
    const client = await new ServiceTestClient().signUp();
    const device = await newDevice(client, {
      location: "nl-ams",
      info: { type: "android", info: { model: "Pixel 8" } },
    });
    // The offer is fetched before the table is built, because two of its rows need the offer's id
    // in their path. The same reply is used again as the row for the offer list.
    const offers = await client.api("GET", "/offer/offers/?product=com.korvani.vpn.premium.yearly");
    const [offer] = offers.body as { id: string }[];
    if (!offer) throw new Error("the yearly product has no offer");
    const offerId = offer.id;
    // Form fields are pairs and not an object, so one name can be sent more than once.
    const form = (fields: [string, string][]) => ({ form: fields });

    // Each row pairs a reply with the model that must be able to read it. The awaits run in order
    // while the array is being built, so the requests reach the service one after another for the
    // same account and device.
    const replies: [Reply, Model][] = [
      [await client.api("GET", "/auth/whoami/"), User],
      [await client.api("GET", "/auth/token/obtain/"), TokenObtain],
      [await client.api("PATCH", "/auth/profile/", { json: { first_name: "Ann" } }), User],
      [await client.api("GET", "/locations/"), listOf(Location)],
      [await client.api("GET", "/devices/"), listOf(Device)],
      [await client.api("GET", `/devices/${device.id}/`), Device],
      [await client.api("GET", `/devices/${device.id}/wireguards/default/`), WireGuard],
      [
        await client.api(
          "GET",
          `/devices/${device.id}/detail-stats/?date_time_after=2024-03-07T10:00:00.000Z&date_time_before=2024-03-07T13:00:00.000Z`,
        ),
        listOf(DeviceStats),
      ],
      [
        await client.api(
          "GET",
          `/analytics/data-usage/?aggr_interval=day&date_after=2024-03-01&date_before=2024-03-07&device__in=${device.id}`,
        ),
        listOf(AggregatedDataUsageStats),
      ],
      [await client.api("GET", "/billing/features/"), listOf(BillingFeature)],
      [await client.api("GET", "/billing/payment-options/"), listOf(PaymentOption)],
      [await client.api("GET", "/billing/account/"), BillingAccount],
      [await client.api("GET", "/billing/products/"), listOf(Product)],
      [offers, listOf(Offer)],
      [
        await client.api(
          "POST",
          `/offer/offers/${offerId}/playstore/offer/`,
          form([["product", "com.korvani.vpn.premium.yearly"]]),
        ),
        PlayStoreOffer,
      ],
      [
        await client.api(
          "POST",
          `/offer/offers/${offerId}/appstore/sign/`,
          form([["product", "com.korvani.vpn.premium.yearly"]]),
        ),
        AppStoreOfferSignature,
      ],
      [await client.api("GET", "/ads/placements/"), listOf(AdPlacement)],
      [await client.api("GET", "/referral/profile/"), ReferralProfile],
      [
        await client.api("GET", "/referral/referrals/?q=&sort=created_at&per_page=10"),
        listOf(Referral),
      ],
      [await client.api("GET", "/referral/transactions/?per_page=10"), listOf(ReferralTransaction)],
      [await client.api("GET", "/support/issue-types/"), listOf(UsageIssue)],
      [
        await client.api("POST", "/notification/fcm/", {
          json: { registration_id: "push-token", device_id: device.id, active: true },
        }),
        FCMDevice,
      ],
    ];
    for (const [reply, type] of replies) readAs(reply, type);
    // Guards against a row being dropped unnoticed. Whoever adds an endpoint to the table has to
    // raise this number too.
    expect(replies).toHaveLength(22);
  });

  it("gives every location its country and the placements the one that serves VPN access", async () => {
    const client = await new ServiceTestClient().signUp();
    const locations = readAs(
      await client.api("GET", "/locations/"),
      listOf(Location),
    ) as Location[];
    // Checked before the countries, because every() holds for an empty list and would let a
    // service without locations pass.
    expect(locations.length).toBeGreaterThan(3);
    expect(locations.every((location) => location.country.name !== "")).toBe(true);
    const placements = (await client.api("GET", "/ads/placements/")).body as { slug: string }[];
    expect(placements.map((p) => p.slug)).toContain("vpn_access");
  });
});

describe("bearer tokens", () => {
  // The device list appears with and without its trailing slash, since a guard that covered one
  // spelling alone would leave the other open. The remaining rows take paths from the different
  // route groups.
  it.each([
    ["GET", "/auth/whoami/"],
    ["GET", "/devices/"],
    ["GET", "/devices"],
    ["POST", "/files/"],
    ["GET", "/locations/"],
    ["GET", "/billing/features/"],
    ["POST", "/purchase/google/verify/"],
    ["GET", "/referral/transactions/"],
    ["GET", "/support/issue-types/"],
    ["DELETE", "/users/me/"],
  ])("refuses %s %s without a valid token", async (method, path) => {
    const client = new ServiceTestClient();
    expect((await client.api(method, path)).status).toBe(401);
    // Three parts separated by dots, as in a real ID token, but none of them decodes to anything
    // valid. Together with the call before it this covers both a missing token and a malformed
    // one.
    client.token = "a.b.c";
    const forged = await client.api(method, path);
    expect(forged.status).toBe(401);
    expect(forged.body).toMatchObject({ code: "authentication_failed" });
  });

  // An unknown path answers 404 even without a token, so a caller is not told to sign in for
  // something that does not exist.
  it("keeps the health check public and answers unknown paths with 404", async () => {
    const client = new ServiceTestClient();
    expect((await client.api("GET", "/")).status).toBe(200);
    expect((await client.api("GET", "/unknown/")).status).toBe(404);
  });
});

describe("devices", () => {
  it("keeps a created device, changes it and forgets a deleted one", async () => {
    // The premium scenario is needed because the device later moves to us-nyc, which a free
    // account is refused.
    const client = await new ServiceTestClient({ scenario: "premium" }).signUp();
    const created = await newDevice(client, { external_key: "install-1" });
    expect(created).toMatchObject({ external_key: "install-1", name: "Pixel 8", tor_over: false });
    // The request named no location, so de-fra is the service's default.
    expect((created.location as { id: string }).id).toBe("de-fra");
    // 43 base64 characters and one "=" encode 32 bytes, the size of a WireGuard key.
    expect((created.wireguard as { priv_key: string }).priv_key).toMatch(/^[A-Za-z0-9+/]{43}=$/);

    const byKey = await client.api("GET", "/devices/?external_key=install-1");
    expect((byKey.body as { id: string }[]).map((d) => d.id)).toEqual([created.id]);
    // The list leaves the devices' private keys out.
    const [listed] = byKey.body as { wireguard?: unknown }[];
    if (!listed) throw new Error("the device is not listed by its key");
    // The single-device reply does contain the wireguard object, so the list must drop it on
    // purpose. Code that needs the keys has to ask for the device or its profile.
    expect(listed.wireguard).toBeUndefined();

    const moved = await client.api("PATCH", `/devices/${created.id}/`, {
      json: { location: "us-nyc", random_server: true, ad_blocker: true, tor_over: false },
    });
    const device = moved.body as {
      location: { id: string };
      servers: { host: string }[];
      ad_blocker: boolean;
    };
    expect(device.location.id).toBe("us-nyc");
    // The host is drawn from several numbered servers of the location, so the test matches its
    // form and remembers the value instead of expecting a fixed name. random_server is on as well,
    // and the device must still stay in the location it asked for.
    const [server] = device.servers;
    if (!server) throw new Error("the moved device is on no server");
    expect(device.servers).toHaveLength(1);
    expect(server.host).toMatch(/^us-nyc-\d\.vpn\.korvani\.test$/);
    expect(device.ad_blocker).toBe(true);
    const profile = (await client.api("GET", `/devices/${created.id}/wireguards/default/`))
      .body as {
      peers: { endpoint: string; ps_key: string }[];
    };
    // The tunnel profile must point at the very server the device reports, on port 51820. If the
    // two were chosen separately, the application would show one server and connect to another.
    expect(profile.peers.map((p) => p.endpoint)).toEqual([`${server.host}:51820`]);

    expect((await client.api("DELETE", `/devices/${created.id}/`)).status).toBe(204);
    expect((await client.api("GET", `/devices/${created.id}/`)).status).toBe(404);
    expect((await client.api("GET", "/devices/?external_key=install-1")).body).toEqual([]);
  });

  it("moves a free account's device to the free locations only, and profiles only servers the grants open", async () => {
    let now = new Date("2027-01-01T00:00:00Z");
    // Only this client's service follows the movable clock; the free client has a service of its
    // own that runs on the default time.
    const premium = await new ServiceTestClient({ scenario: "premium", now: () => now }).signUp();
    const free = await new ServiceTestClient().signUp();
    const device = await newDevice(free, { location: "de-fra" });
    const refused = await free.api("PATCH", `/devices/${device.id}/`, {
      json: { location: "us-nyc" },
    });
    expect(refused.status).toBe(403);
    // For a refused permission, detail is a list of codes, unlike the map from field to errors
    // that comes with an invalid body.
    expect(refused.body).toMatchObject({
      code: "permission_denied",
      detail: [{ code: "location_requires_premium" }],
    });
    expect((await free.api("POST", "/devices/", { json: { location: "jp-tyo" } })).status).toBe(
      403,
    );
    // Read again after the refusal, to show that the failed move left the stored location as it
    // was.
    const kept = (await free.api("GET", `/devices/${device.id}/`)).body as {
      location: { id: string };
    };
    expect(kept.location.id).toBe("de-fra");
    // The free tier's locations stay open while no free session runs.
    const moved = await free.api("PATCH", `/devices/${device.id}/`, {
      json: { location: "nl-ams" },
    });
    expect(moved.status).toBe(200);

    // Counts the peers in the device's tunnel profile. No peers means there is no server the
    // device may connect to, although the profile itself is still answered.
    const peersOf = async (client: ServiceTestClient, id: string) =>
      (
        (await client.api("GET", `/devices/${id}/wireguards/default/`)).body as {
          peers: unknown[];
        }
      ).peers.length;
    const bought = await newDevice(premium, { location: "us-nyc" });
    expect(await peersOf(premium, bought.id)).toBeGreaterThan(0);
    // Once the premium grant has run out, the device stays where it was but gets no peer there.
    now = new Date(now.getTime() + 31 * 86_400_000);
    // The jump of 31 days outlasts the ID token as well as the grant, so the client needs a new
    // token before it can ask again. Without it the calls would fail with 401 and say nothing
    // about the peers.
    await premium.refresh();
    expect(await peersOf(premium, bought.id)).toBe(0);
    const shown = (await premium.api("GET", `/devices/${bought.id}/`)).body as {
      wireguard: { peers: unknown[] };
    };
    // The device reply embeds the same profile. If it still listed the peers here, the check on
    // the profile's own route could be bypassed by reading the device.
    expect(shown.wireguard.peers).toEqual([]);
  });

  it("shows a user only their own devices", async () => {
    const owner = await new ServiceTestClient().signUp();
    const device = await newDevice(owner);
    const other = new ServiceTestClient();
    // Both users must live in one service, and the assignment has to come before the sign-up so
    // that the account is created there. With two separate services the device would be unknown
    // anyway and the test would prove nothing.
    Object.assign(other, { service: owner.service });
    await other.signUp();
    // Another user's device answers 404 and not 403, so the reply does not reveal that the id
    // exists.
    expect((await other.api("GET", `/devices/${device.id}/`)).status).toBe(404);
    expect((await other.api("DELETE", `/devices/${device.id}/`)).status).toBe(404);
    expect((await other.api("GET", "/devices/")).body).toEqual([]);
  });

  // Each row gives a body with one bad field, the field that must be blamed and the expected code.
  // In the device type's row the fault lies in info.type, but it is reported under the outer
  // field, info.
  it.each([
    ["a name that is not a text", { name: 5 }, "name", "invalid"],
    ["an unknown location", { location: "xx-nowhere" }, "location", "does_not_exist"],
    ["a flag that is not a boolean", { tor_over: "yes" }, "tor_over", "invalid"],
    ["an unknown device type", { info: { type: "windows", info: {} } }, "info", "invalid_choice"],
    [
      "an unknown connection mode",
      { connection_mode: "turbo" },
      "connection_mode",
      "does_not_exist",
    ],
  ])("refuses %s with the error body of a field", async (_name, json, field, code) => {
    const client = await new ServiceTestClient().signUp();
    const reply = await client.api("POST", "/devices/", { json });
    expect(reply.status).toBe(400);
    const body = reply.body as {
      code: string;
      message: string;
      detail: Record<string, { code: string }[]>;
    };
    expect(body.code).toBe("invalid");
    expect(typeof body.message).toBe("string");
    // detail maps each field to a list of errors, and the first one must carry the code.
    expect(body.detail[field]?.[0]?.code).toBe(code);
  });

  it("refuses a second device with the same external key and a body that is not JSON", async () => {
    const client = await new ServiceTestClient().signUp();
    await newDevice(client, { external_key: "install-1" });
    const twice = await client.api("POST", "/devices/", { json: { external_key: "install-1" } });
    // The key is already taken by the same user's first device, and the complaint is filed under
    // external_key.
    expect((twice.body as { detail: Record<string, unknown> }).detail.external_key).toBeDefined();
    // Form fields make a body that cannot be parsed as JSON. That is refused as a whole with
    // parse_error, before any field is looked at.
    const notJson = await client.api("POST", "/devices/", { form: [["name", "x"]] });
    expect(notJson.status).toBe(400);
    expect(notJson.body).toMatchObject({ code: "parse_error" });
  });

  it("filters the list by search text and recent activity, twenty to a page by default", async () => {
    let now = new Date("2024-03-07T10:00:00Z");
    const client = await new ServiceTestClient({ now: () => now }).signUp();
    // 22 devices go past the default page of 20; with the tablet made later there are 23, which
    // fill two pages.
    for (let i = 0; i < 22; i++)
      await newDevice(client, { name: i === 0 ? "Old laptop" : `Phone ${i}` });
    // Two days later the phones and the laptop no longer count as recently active, while a device
    // made now does. The token is renewed because it has expired with the jump.
    now = new Date("2024-03-09T10:00:00Z");
    await client.refresh();
    await newDevice(client, { name: "New tablet" });
    const names = async (query: string) =>
      ((await client.api("GET", `/devices/${query}`)).body as { name: string }[]).map(
        (d) => d.name,
      );
    expect(await names("?q=laptop")).toEqual(["Old laptop"]);
    expect(await names("?recently_active=true")).toEqual(["New tablet"]);
    // per_page is raised to 50 because the default page would cut the 22 matches to 20.
    expect(await names("?recently_active=false&per_page=50")).toHaveLength(22);
    const firstPage = await client.api("GET", "/devices/");
    expect(firstPage.body).toHaveLength(20);
    // The first page has no prev relation, and the exact comparison would notice one.
    expect(links(firstPage)).toEqual({ first: "1", next: "2", last: "2" });
  });

  it("counts detail statistics and data usage from the device's creation and its tunnel's sessions", async () => {
    let now = new Date("2024-03-07T09:30:00Z");
    const client = await new ServiceTestClient({ now: () => now }).signUp();
    const device = await newDevice(client);
    const key = (
      (await client.api("GET", `/devices/${device.id}/wireguards/default/`)).body as {
        pub_key: string;
      }
    ).pub_key;
    // The range starts before the device was made at 09:30 and ends after the current time, to
    // show that the service trims it at both ends. Just after creation only the 09:00 hour remains
    // of the five hours asked for.
    const stats = async () =>
      (
        await client.api(
          "GET",
          `/devices/${device.id}/detail-stats/?date_time_after=2024-03-07T08:00:00.000Z&date_time_before=2024-03-07T13:00:00.000Z`,
        )
      ).body as { date: string; received_bytes: number; connections: number }[];
    const usage = async () =>
      (
        await client.api(
          "GET",
          "/analytics/data-usage/?aggr_interval=day&date_after=2024-03-01&date_before=2024-03-07",
        )
      ).body as {
        /**
         * Despite its name this holds the start of the interval in the reply, in another format
         * than the hourly statistics use: "2024-03-07 00:00:00+0000" for a day, against
         * "2024-03-07T09:00:00.000Z" for an hour.
         */
        aggr_interval: string;
        total_bytes: number;
        received_bytes: number;
        transmitted_bytes: number;
        usage_time: number;
      }[];
    // A new device has carried nothing, and nothing before it was made.
    expect((await stats()).map((s) => [s.date, s.received_bytes])).toEqual([
      ["2024-03-07T09:00:00.000Z", 0],
    ]);
    expect((await usage()).map((u) => [u.aggr_interval, u.total_bytes])).toEqual([
      ["2024-03-07 00:00:00+0000", 0],
    ]);

    // Plays the part of the tunnel, which reports a finished session by the device's public key
    // and sends no user token.
    const report = (json: Record<string, unknown>) =>
      client.service.app.request("http://service.test/v2/__dev/tunnel/sessions", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(json),
      });
    // The session lasts 30 minutes, 15 on each side of 10:00, so its bytes split evenly: 1500 of
    // the 3000 received fall into each hour. It is counted as a connection only in the hour it
    // started.
    const session = {
      public_key: key,
      started_at: "2024-03-07T09:45:00.000Z",
      ended_at: "2024-03-07T10:15:00.000Z",
      received_bytes: 3000,
      transmitted_bytes: 1000,
    };
    expect((await report(session)).status).toBe(204);
    // An unknown key and a negative byte count are refused. The totals checked below would show it
    // if either report had been added.
    expect((await report({ ...session, public_key: "unknown" })).status).toBe(404);
    expect((await report({ ...session, received_bytes: -1 })).status).toBe(400);
    // While the clock read 09:30 the statistics stopped at the 09:00 hour. It has to pass 10:00
    // for the second hour to appear.
    now = new Date("2024-03-07T10:20:00Z");

    // The session's bytes are shared among the two hours it ran in.
    expect((await stats()).map((s) => [s.date, s.received_bytes, s.connections])).toEqual([
      ["2024-03-07T09:00:00.000Z", 1500, 1],
      ["2024-03-07T10:00:00.000Z", 1500, 0],
    ]);
    // The day's figures add up both hours again: 3000 received and 1000 transmitted make 4000, and
    // the usage time of 30 is in minutes.
    expect(await usage()).toEqual([
      expect.objectContaining({
        aggr_interval: "2024-03-07 00:00:00+0000",
        received_bytes: 3000,
        transmitted_bytes: 1000,
        total_bytes: 4000,
        usage_time: 30,
      }),
    ]);

    // The query has three faults: an interval that is not offered, a start that is not a date and
    // a missing end. All three must come back in one reply, and the names are sorted so their
    // order does not matter.
    const refused = await client.api(
      "GET",
      "/analytics/data-usage/?aggr_interval=year&date_after=x",
    );
    expect(Object.keys((refused.body as { detail: object }).detail).sort()).toEqual([
      "aggr_interval",
      "date_after",
      "date_before",
    ]);
  });
});

describe("paging", () => {
  it("pages 23 referrals ten at a time with the link header, and searches them", async () => {
    const client = await new ServiceTestClient().signUp();
    const page = (n: number) =>
      client.api("GET", `/referral/referrals/?q=&sort=created_at&per_page=10&page=${n}`);
    // as const keeps the array a tuple, so pages[1] below is known to exist.
    const pages = [await page(1), await page(2), await page(3)] as const;
    expect(pages.map((p) => (p.body as unknown[]).length)).toEqual([10, 10, 3]);
    // first and last are on every page here, while prev and next appear only where such a page
    // exists: page 1 has no prev and page 3 of 3 has no next.
    expect(pages.map(links)).toEqual([
      { first: "1", next: "2", last: "3" },
      { first: "1", prev: "1", next: "3", last: "3" },
      { first: "1", prev: "2", last: "3" },
    ]);
    // The links repeat the request's own query, even the empty q, and change only the page. A
    // client can follow them without losing its sort order or page size.
    expect(pages[1].headers.get("Link")).toContain("q=&sort=created_at&per_page=10&page=3");
    // A page past the last one is an error, not an empty list.
    expect((await page(4)).status).toBe(404);

    // The lower-case search finds "Zoe Adams", so case is ignored. The links are counted after
    // filtering: one match gives last as 1, not the 3 of the full list.
    const found = await client.api("GET", "/referral/referrals/?q=zoe&sort=created_at&per_page=10");
    expect(
      (found.body as { user: { display_name: string } }[]).map((r) => r.user.display_name),
    ).toEqual(["Zoe Adams"]);
    expect(links(found)).toEqual({ first: "1", last: "1" });
  });

  it("pages 25 reward transactions into three pages, newest first", async () => {
    const client = await new ServiceTestClient().signUp();
    const first = await client.api("GET", "/referral/transactions/?per_page=10");
    const third = await client.api("GET", "/referral/transactions/?per_page=10&page=3");
    // 25 transactions at ten a page leave 5 for the third.
    expect((third.body as unknown[]).length).toBe(5);
    expect(links(third).next).toBeUndefined();
    const times = (first.body as { created_at: string }[]).map((t) => t.created_at);
    // Sorts a copy, because sort() changes its array and would then compare the list with itself.
    // Ordering the texts gives the order in time as long as the timestamps share one ISO form.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it("starts an account of the empty scenario without a referral history", async () => {
    const client = await new ServiceTestClient({ scenario: "empty" }).signUp();
    const reply = await client.api("GET", "/referral/transactions/?per_page=10");
    expect(reply.body).toEqual([]);
    // An empty list still has a first page, so page 1 answers with no entries instead of 404, and
    // last is 1 and not 0.
    expect(links(reply)).toEqual({ first: "1", last: "1" });
  });
});

describe("the referral programme", () => {
  // Picks one transaction that waits to be claimed and one already paid out, which has the type
  // "debit". 100 to a page puts the whole history into one reply. The casts hide a missing entry,
  // so a scenario without one of the types would fail later, where the id is read.
  async function pendingTransaction(client: ServiceTestClient) {
    const all = (await client.api("GET", "/referral/transactions/?per_page=100")).body as {
      id: string;
      type: string;
    }[];
    return {
      pending: all.find((t) => t.type === "pending") as { id: string },
      earned: all.find((t) => t.type === "debit") as { id: string },
    };
  }

  it("refuses a claim of a free user with the not-premium detail code", async () => {
    const client = await new ServiceTestClient().signUp();
    const { pending } = await pendingTransaction(client);
    const refused = await client.api("POST", `/referral/transactions/${pending.id}/claim/`);
    // Being on the free tier is a matter of permission and gives 403, whereas a premium user's
    // claim on a transaction that is no longer pending gives 400. The detail code lets the
    // application explain the reason.
    expect(refused.status).toBe(403);
    expect(refused.body).toMatchObject({
      code: "permission_denied",
      detail: [{ code: "referral_not_eligible_user_not_premium" }],
    });
  });

  it("lets a premium user claim a pending reward once", async () => {
    const client = await new ServiceTestClient({ scenario: "premium" }).signUp();
    const { pending, earned } = await pendingTransaction(client);
    const claimed = await client.api("POST", `/referral/transactions/${pending.id}/claim/`);
    // The application's model turns the type into an object with a name, so it is compared through
    // that and not as plain text. Claiming changes the transaction from pending to debit.
    expect((readAs(claimed, ReferralTransaction) as { type: { name: string } }).type.name).toBe(
      "debit",
    );
    // After the claim the transaction is a debit like the earned one, and both are refused in the
    // same way. An id that does not exist is told apart by 404.
    const again = await client.api("POST", `/referral/transactions/${pending.id}/claim/`);
    expect(again.status).toBe(400);
    expect((await client.api("POST", `/referral/transactions/${earned.id}/claim/`)).status).toBe(
      400,
    );
    expect((await client.api("POST", "/referral/transactions/missing/claim/")).status).toBe(404);
  });

  it("applies another user's code once, and never one's own", async () => {
    // The empty scenario gives the inviter no referrals to begin with, so the count of 1 at the
    // end can come only from this invitation.
    const inviter = await new ServiceTestClient({ scenario: "empty" }).signUp();
    const code = (
      (await inviter.api("GET", "/referral/profile/")).body as { referral_code: string }
    ).referral_code;
    const invited = new ServiceTestClient();
    // The code is known only to the service that issued it, so the second client takes over that
    // service before signing up.
    Object.assign(invited, { service: inviter.service });
    await invited.signUp();

    const own = await inviter.api("POST", "/referral/referrals/apply/", {
      form: [["referral_code", code]],
    });
    expect(
      (own.body as { detail: { referral_code: { code: string }[] } }).detail.referral_code[0]?.code,
    ).toBe("referral_code_own");
    // Sent in lower case on purpose: the service must accept a code however it was typed.
    const applied = await invited.api("POST", "/referral/referrals/apply/", {
      form: [["referral_code", code.toLowerCase()]],
    });
    expect(applied.status).toBe(200);
    // The code is still valid, and this time in its original spelling. It is refused because the
    // user has already been invited.
    const twice = await invited.api("POST", "/referral/referrals/apply/", {
      form: [["referral_code", code]],
    });
    expect(twice.status).toBe(400);
    expect(
      ((await invited.api("GET", "/referral/profile/")).body as { invited_by?: object }).invited_by,
    ).toBeDefined();
    // Neither the inviter's own attempt nor the repeated one may leave a referral behind.
    expect(((await inviter.api("GET", "/referral/referrals/?q=")).body as unknown[]).length).toBe(
      1,
    );
  });
});

/** What the store stand-in gets for a purchase it completed. */
async function storeToken(
  client: ServiceTestClient,
  productId: string,
  source = "google_play",
): Promise<string> {
  // The source decides where the token is accepted: google_play for the Google route, app_store
  // for the Apple one. The request names only the product, so the token is not tied to an account
  // until somebody verifies it.
  const reply = await client.api("POST", "/__dev/store/tokens/", {
    json: { source, product_id: productId },
  });
  return (reply.body as { token: string }).token;
}

describe("billing and purchases", () => {
  it("verifies only tokens the store issued, for their product, and for one account", async () => {
    const client = await new ServiceTestClient().signUp();
    const yearly = "com.korvani.vpn.premium.yearly";
    const verify = async (path: string, json: Record<string, unknown>) =>
      (await client.api("POST", path, { json })).body as { code?: string; status?: string };
    const token = await storeToken(client, yearly);
    // A store token is a base64url JSON payload and a second part, joined by a dot. The forged one
    // changes the payload's id but keeps the old second part, which then no longer fits.
    const [payload = ""] = token.split(".");
    const forged = `${Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(payload, "base64url").toString()), id: "x" }),
    ).toString("base64url")}.${token.split(".")[1]}`;
    // Covers a text without the token's form, a changed payload and a changed ending. All get the
    // same code, so a caller does not learn which check failed.
    for (const refused of ["any string", forged, `${token}x`]) {
      expect(
        await verify("/purchase/google/verify/", { product_sku: yearly, purchase_token: refused }),
      ).toMatchObject({ code: "invalid_purchase_token" });
    }
    // The token is genuine but was issued for the yearly product, so it must not pay for the
    // monthly one.
    expect(
      await verify("/purchase/google/verify/", {
        product_sku: "com.korvani.vpn.premium.monthly",
        purchase_token: token,
      }),
    ).toMatchObject({ code: "invalid_purchase_token" });
    // An App Store receipt is refused on the Google route even for the right product. The refusal
    // must not bind it to this account, since it is used again at the end.
    const receipt = await storeToken(client, yearly, "app_store");
    expect(
      await verify("/purchase/google/verify/", { product_sku: yearly, purchase_token: receipt }),
    ).toMatchObject({ code: "invalid_purchase_token" });

    expect(
      await verify("/purchase/google/verify/", { product_sku: yearly, purchase_token: token }),
    ).toMatchObject({ status: "verified" });
    // Verifying again (a restore) is the same account's right; another account's is refused.
    expect(
      await verify("/purchase/google/verify/", { product_sku: yearly, purchase_token: token }),
    ).toMatchObject({ status: "verified" });
    // Signing up again switches the same client to a new account within the same service, which
    // still remembers who used the token.
    await client.signUp();
    const other = await client.api("POST", "/purchase/google/verify/", {
      json: { product_sku: yearly, purchase_token: token },
    });
    expect(other.status).toBe(403);
    expect(other.body).toMatchObject({ code: "purchase_token_in_use" });
    // The refused attempt must leave no premium grant: the new account has just the free-tier
    // grant it started with.
    expect(
      ((await client.api("GET", "/billing/features/")).body as { bundle_id: string }[]).map(
        (grant) => grant.bundle_id,
      ),
    ).toEqual(["com.korvani.vpn.freemium"]);
    // A bare product id is not a receipt and must not unlock the product.
    expect(
      await verify("/purchase/apple/verify/", { receipt: "com.korvani.vpn.premium.yearly" }),
    ).toMatchObject({ code: "invalid_purchase_token" });
    // The second account may use this receipt, as no account has verified it successfully before.
    expect(await verify("/purchase/apple/verify/", { receipt })).toMatchObject({
      status: "verified",
    });
  });

  it("starts a new account on the free tier's expired grant and makes it premium after a verified purchase", async () => {
    const client = await new ServiceTestClient().signUp();
    const features = async () =>
      (await client.api("GET", "/billing/features/")).body as {
        bundle_id: string;
        expiry_date: string;
        constraints: { namespace: string; subject: string[] }[];
      }[];
    // Reads the features anew at each call, so the same helper serves before and after the
    // purchase.
    const grants = async () => (await features()).map((g) => g.bundle_id);
    // The free tier names its locations before any free session has run.
    const [free] = await features();
    if (!free) throw new Error("the new account has no free-tier grant");
    expect(free.bundle_id).toBe("com.korvani.vpn.freemium");
    // At or before the present means already expired: the grant lists the free locations without
    // opening a free session. This test uses the real clock, hence the comparison with Date.now().
    expect(new Date(free.expiry_date).getTime()).toBeLessThanOrEqual(Date.now());
    expect(free.constraints).toEqual([
      expect.objectContaining({ namespace: "locations", subject: ["de-fra", "nl-ams"] }),
    ]);
    expect(
      ((await client.api("GET", "/auth/whoami/")).body as { is_premium: boolean }).is_premium,
    ).toBe(false);

    const unknown = await client.api("POST", "/purchase/google/verify/", {
      json: { product_sku: "nothing", purchase_token: "t" },
    });
    // The unknown product is refused before the real purchase, and the exact list of grants below
    // shows that it added nothing.
    expect(unknown.status).toBe(400);
    const verified = await client.api("POST", "/purchase/google/verify/", {
      json: {
        product_sku: "com.korvani.vpn.premium.yearly",
        purchase_token: await storeToken(client, "com.korvani.vpn.premium.yearly"),
      },
    });
    expect(verified.status).toBe(200);
    // Premium is added after the free-tier grant and does not replace it. The comparison is exact,
    // so it also fixes their order.
    expect(await grants()).toEqual(["com.korvani.vpn.freemium", "com.korvani.vpn.premium"]);
    const account = readAs(await client.api("GET", "/billing/account/"), BillingAccount) as {
      currentPlan: { subscription: { items: { price: { product: { id: string } } }[] } };
    };
    expect(account.currentPlan.subscription.items[0]?.price.product.id).toBe(
      "com.korvani.vpn.premium.yearly",
    );
  });

  it("never shortens a paid period: a second plan or a restore keeps the latest end and the current plan", async () => {
    let now = new Date("2027-01-01T00:00:00Z");
    const client = await new ServiceTestClient({ now: () => now }).signUp();
    const yearly = "com.korvani.vpn.premium.yearly";
    const monthly = "com.korvani.vpn.premium.monthly";
    const verify = (sku: string, token: string) =>
      client.api("POST", "/purchase/google/verify/", {
        json: { product_sku: sku, purchase_token: token },
      });
    // Gives undefined when the account has no premium grant. The casts where it is used would hide
    // that, but formatting the invalid date then throws and fails the test.
    const premiumEnd = async () =>
      (
        (await client.api("GET", "/billing/features/")).body as {
          bundle_id: string;
          expiry_date: string;
        }[]
      ).find((grant) => grant.bundle_id === "com.korvani.vpn.premium")?.expiry_date;
    const currentPlan = async () =>
      (
        (await client.api("GET", "/billing/account/")).body as {
          current_plan: { expires_at: string; subscription: { items: { price_id: string }[] } };
        }
      ).current_plan;
    const yearToken = await storeToken(client, yearly);
    expect((await verify(yearly, yearToken)).status).toBe(200);
    const yearEnd = "2028-01-01T00:00:00.000Z";
    // Passing the text through Date brings it to one ISO form before comparing. The yearly plan
    // runs a calendar year from the purchase.
    expect(new Date((await premiumEnd()) as string).toISOString()).toBe(yearEnd);
    // Kept whole, so the later comparisons cover the plan's end and its subscription together.
    const planOfYear = await currentPlan();

    // Later the same hour, while the ID token still holds.
    now = new Date("2027-01-01T00:50:00Z");
    // A restore verifies the same token again: nothing restarts.
    const again = await verify(yearly, yearToken);
    expect(again.status).toBe(200);
    expect(again.body).toMatchObject({ status: "verified", product_sku: yearly });
    // Had the restore started a new year, the end would have moved by 50 minutes to
    // 2028-01-01T00:50.
    expect(new Date((await premiumEnd()) as string).toISOString()).toBe(yearEnd);
    expect(await currentPlan()).toEqual(planOfYear);
    // A month bought beside the year ends before it: the year's end and plan stay.
    expect((await verify(monthly, await storeToken(client, monthly))).status).toBe(200);
    expect(new Date((await premiumEnd()) as string).toISOString()).toBe(yearEnd);
    expect(await currentPlan()).toEqual(planOfYear);
  });

  it("refuses a purchase made for another account, verified or not", async () => {
    const buyer = await new ServiceTestClient().signUp();
    // The id has to be read before the next sign-up, which moves the client to another account.
    const buyerId = ((await buyer.api("GET", "/auth/whoami/")).body as { id: string }).id;
    // application_user_name writes the buyer into the token when the store issues it. The buyer
    // never verifies the token, so the refusal below can come only from that name and not from an
    // earlier use.
    const named = await buyer.api("POST", "/__dev/store/tokens/", {
      json: {
        source: "google_play",
        product_id: "com.korvani.vpn.premium.monthly",
        application_user_name: buyerId,
      },
    });
    const token = (named.body as { token: string }).token;
    // Signing up on the buyer's client keeps the same service, where the token is valid, and
    // changes only the account.
    const other = await buyer.signUp();
    const refused = await other.api("POST", "/purchase/google/verify/", {
      json: { product_sku: "com.korvani.vpn.premium.monthly", purchase_token: token },
    });
    expect(refused.status).toBe(403);
    expect(refused.body).toMatchObject({
      code: "purchase_token_in_use",
      message: "This purchase belongs to another account.",
    });
  });

  it("lists only the offers of the products asked for, and signs only products of the offer", async () => {
    const client = await new ServiceTestClient().signUp();
    const offers = async (query: string) =>
      ((await client.api("GET", `/offer/offers/${query}`)).body as { id: string }[]).map(
        (o) => o.id,
      );
    expect(await offers("?product=com.korvani.vpn.premium.monthly")).toEqual(["welcome-month"]);
    // Repeating the parameter asks for offers of either product. Since the monthly product alone
    // gives only welcome-month, spring-sale comes from the yearly one.
    expect(
      await offers(
        "?product=com.korvani.vpn.premium.monthly&product=com.korvani.vpn.premium.yearly",
      ),
    ).toEqual(["spring-sale", "welcome-month"]);
    // A query without a product is refused, instead of being answered with every offer.
    expect((await client.api("GET", "/offer/offers/")).status).toBe(400);
    // The offer exists and so does the product, but welcome-month does not cover the yearly plan
    // and must not be signed for it.
    const wrongProduct = await client.api("POST", "/offer/offers/welcome-month/appstore/sign/", {
      form: [["product", "com.korvani.vpn.premium.yearly"]],
    });
    expect(wrongProduct.status).toBe(400);
  });
});

describe("profile, files and support", () => {
  it("uploads a photo, makes it the profile photo and serves it", async () => {
    const client = await new ServiceTestClient().signUp();
    // The eight bytes of the PNG signature and two more as content. The upload is declared as
    // application/octet-stream, so the image/png served later can come only from reading these
    // bytes.
    const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);
    const png = new Blob([pngBytes], { type: "application/octet-stream" });
    const uploaded = await client.api("POST", "/files/", {
      form: [["data", new File([png], "user_photo1.png", { type: "application/octet-stream" })]],
    });
    expect(uploaded.status).toBe(201);
    const file = readAs(uploaded, ApiFile) as { id: string; url: string };
    const photo = await client.api("PATCH", "/auth/profile/photo/", {
      json: { photo_id: file.id },
    });
    readAs(photo, UserPhoto);
    const me = (await client.api("GET", "/auth/whoami/")).body as { photo_url: string };
    expect(me.photo_url).toBe(file.url);
    // Requested straight from the application without a token, as an image view would do.
    const content = await client.service.app.request(file.url);
    expect(content.headers.get("Content-Type")).toBe("image/png");
    expect(new Uint8Array(await content.arrayBuffer())).toEqual(pngBytes);
    // Anything that is not an image is a download, never a page of this origin.
    const page = await client.api("POST", "/files/", {
      form: [["data", new File(["<script>alert(1)</script>"], "x.html", { type: "text/html" })]],
    });
    // The upload claimed to be text/html, and that claim must not survive: it is served as a plain
    // download, so a browser does not run the script.
    const served = await client.service.app.request((page.body as { url: string }).url);
    expect(served.headers.get("Content-Type")).toBe("application/octet-stream");
    expect(served.headers.get("Content-Disposition")).toBe("attachment");
    const missing = await client.api("PATCH", "/auth/profile/photo/", {
      json: { photo_id: "nope" },
    });
    expect(missing.status).toBe(400);
  });

  it("refuses a file that is not an image as the photo, whatever its name", async () => {
    const client = await new ServiceTestClient().signUp();
    const text = await client.api("POST", "/files/", {
      form: [["data", new File(["not a picture"], "user_photo1.png")]],
    });
    // The upload itself succeeds, because any kind of file may be stored. The check for an image
    // comes only when the file is chosen as the photo.
    expect(text.status).toBe(201);
    const photo = await client.api("PATCH", "/auth/profile/photo/", {
      json: { photo_id: (text.body as { id: string }).id },
    });
    expect(photo.status).toBe(400);
    expect(photo.body).toMatchObject({ detail: { photo_id: [{ code: "invalid_image" }] } });
    // One byte over the limit of 5 MB. It begins with the PNG signature, so the refusal is due to
    // its size and not to its content.
    const big = new Uint8Array(5 * 1024 * 1024 + 1);
    big.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const tooLarge = await client.api("POST", "/files/", {
      form: [["data", new File([big], "user_photo2.png")]],
    });
    expect(tooLarge.status).toBe(400);
  });

  it("deletes the account with its devices, grants and files, and refuses its token after", async () => {
    // The address is kept in a variable because the test signs in with it again at the end; the
    // random part keeps it unlike other accounts.
    const email = `gone-${Math.random().toString(36).slice(2)}@korvani.test`;
    const client = await new ServiceTestClient().signUp(email);
    const device = await newDevice(client);
    const uploaded = await client.api("POST", "/files/", {
      form: [["data", new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], "a.jpg")]],
    });
    const file = uploaded.body as { id: string; url: string };
    const me = (await client.api("GET", "/auth/whoami/")).body as { id: string };
    // The state is read directly, since the API cannot answer for an account that no longer
    // exists.
    const { state } = client.service;
    // Makes sure there are grants to lose, so the checks after the deletion mean something.
    expect(state.userById(me.id)?.grants.length).toBeGreaterThan(0);

    expect((await client.api("DELETE", "/users/me/")).status).toBe(204);

    expect(state.userById(me.id)).toBeUndefined();
    expect(state.files.has(file.id)).toBe(false);
    expect((await client.service.app.request(file.url)).status).toBe(404);
    // The device must also be gone from the lookup by public key, or the tunnel could still report
    // sessions for it.
    expect(state.deviceByPublicKey(String((device.wireguard as { pub_key: string }).pub_key))).toBe(
      undefined,
    );
    // The token has not expired, but its account is gone, so it no longer signs anyone in.
    expect((await client.api("GET", "/devices/")).status).toBe(401);
    // The deletion has to reach the identity accounts as well as the service's users. If the
    // account had stayed there, this sign-in would not answer EMAIL_NOT_FOUND.
    const signIn = await client.identity("/accounts/sign-in", { email, password: "correct horse" });
    expect(signIn.body).toMatchObject({ error: { message: "EMAIL_NOT_FOUND" } });
  });

  it("keeps the account's identity out of reach of a profile update", async () => {
    const client = await new ServiceTestClient().signUp();
    const before = (await client.api("GET", "/auth/whoami/")).body as {
      id: string;
      username: string;
    };
    // Sends the whole profile back with the protected fields changed. They are ignored and not
    // refused, so a client may return what it received, and the first name in the same request is
    // still saved.
    const after = await client.api("PATCH", "/auth/profile/", {
      json: { ...before, id: "other", username: "root", is_premium: true, first_name: "Ann" },
    });
    expect(after.body).toMatchObject({
      id: before.id,
      username: before.username,
      is_premium: false,
      first_name: "Ann",
    });
  });

  // Each row holds the form's fields and the expected status. Repeating issues sends several of
  // them in one report. The last row's text is a single space, which counts as no text for an
  // issue that needs one.
  it.each([
    [
      "a report with a known issue",
      [
        ["text", "Slow at night"],
        ["issues", "slow-connection"],
      ],
      201,
    ],
    [
      "several issues",
      [
        ["text", "x"],
        ["issues", "slow-connection"],
        ["issues", "other"],
      ],
      201,
    ],
    ["no issue", [["text", "x"]], 400],
    [
      "an unknown issue",
      [
        ["text", "x"],
        ["issues", "nope"],
      ],
      400,
    ],
    [
      "no text where the issue needs one",
      [
        ["text", " "],
        ["issues", "site-blocked"],
      ],
      400,
    ],
  ] as [string, [string, string][], number][])(
    "answers %s with %i",
    async (_name, form, status) => {
      const client = await new ServiceTestClient().signUp();
      expect((await client.api("POST", "/support/reports/", { form })).status).toBe(status);
    },
  );
});
