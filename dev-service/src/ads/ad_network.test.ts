/*
 * Checks the ad network's routes from serving an ad to the free session it earns, against a
 * service whose clock the tests move by hand. Each test signs up a fresh user, posts to the public
 * ad routes without a token, moves the clock and then reads the user's grants through the
 * signed-in client. The clock has to move between serving and rewarding, because an ad is rewarded
 * only after its length has passed.
 */
import { describe, expect, it } from "vitest";
import { ServiceTestClient } from "../service_test_client";

/**
 * Goes to the application directly instead of through the client's api method, so no bearer token
 * is sent. Without a body the request stays empty, as for a reward. The reply is read as JSON
 * whatever its status, so a route that answered with an empty body would make this throw.
 */
async function call(client: ServiceTestClient, path: string, body?: unknown) {
  const reply = await client.service.app.request(`http://service.test/v2/__dev/ad-network${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * Provider and key must together match one unit of the catalogue's placements, or serving answers
 * 404.
 */
const gma = { provider: "google_mobile_ads", ad_unit_id: "ca-app-pub-3940256099942544/5224354917" };

/**
 * The service reads the time through the closure over now, so later() takes effect at the next
 * request. The uid is the service's own id for the user, not the identity platform's.
 */
async function setUp() {
  let now = new Date("2027-01-01T12:00:00Z");
  const client = await new ServiceTestClient({ now: () => now }).signUp();
  const uid = ((await client.api("GET", "/auth/whoami/")).body as { id: string }).id;
  return {
    client,
    uid,
    // Puts a new Date in place of the old one, so a value taken from now() earlier keeps its
    // instant.
    later: (seconds: number) => {
      now = new Date(now.getTime() + seconds * 1000);
    },
    now: () => now,
  };
}

const features = async (client: ServiceTestClient) =>
  (await client.api("GET", "/billing/features/")).body as {
    bundle_id: string;
    expiry_date?: string;
    constraints?: { subject: string[] }[];
  }[];

/** The grants that still run: a new account's free-tier grant has expired at its sign-up. */
const running = async (client: ServiceTestClient, now: Date) =>
  (await features(client)).filter((g) => new Date(String(g.expiry_date)) > now);

describe("the ad network stand-in", () => {
  it("grants a free session as a freemium feature once a served ad ran to its end", async () => {
    const { client, uid, later, now } = await setUp();
    const served = await call(client, "/ads", {
      ...gma,
      user_id: uid,
      custom_data: "unit-gma-rewarded",
    });
    expect(served.status).toBe(200);
    expect(served.body.duration_seconds).toBe(30);
    const adId = String(served.body.ad_id);

    // 29 and then 1 more second land exactly on the ad's 30 seconds. The network refuses only
    // while less time has passed, so the boundary itself is rewarded, and the early attempt does
    // not use the ad up.
    later(29);
    expect((await call(client, `/ads/${adId}/reward`)).body.code).toBe("too_early");
    expect(await running(client, now())).toEqual([]);

    later(1);
    const rewarded = await call(client, `/ads/${adId}/reward`);
    // What every text of the application promises: 30 minutes for the ad.
    expect(rewarded.body).toEqual({ reward: { type: "minutes", amount: 30 } });
    // One grant, not two: the free session replaces the expired free-tier grant of the sign-up.
    // Its 30 minutes run from the reward at 12:00:30, not from the serving, and end at 12:30:30.
    const grants = await features(client);
    expect(grants).toHaveLength(1);
    const [grant] = grants;
    if (!grant) throw new Error("the ad granted no session");
    expect(grant.bundle_id).toBe("com.korvani.vpn.freemium");
    expect(new Date(String(grant.expiry_date)).getTime()).toBe(now().getTime() + 30 * 60_000);
    expect(grant.constraints?.[0]?.subject).toEqual(["de-fra", "nl-ams"]);
    expect((await call(client, `/ads/${adId}/reward`)).body.code).toBe("already_rewarded");
  });

  it("finds the user by the identity platform's id as well as the service's", async () => {
    const { client, later, now } = await setUp();
    // The middle part of the ID token holds its claims, and sub is the identity platform's id for
    // the account.
    const [, payload] = String(client.token).split(".");
    if (payload === undefined) throw new Error("the ID token has no claims");
    const claims = JSON.parse(Buffer.from(payload, "base64url").toString());
    const served = await call(client, "/ads", { ...gma, user_id: claims.sub });
    later(30);
    await call(client, `/ads/${served.body.ad_id}/reward`);
    // The reward route answers "rewarded" even when no user is found, so only the grant proves
    // that the id was resolved.
    expect((await running(client, now())).map((g) => g.bundle_id)).toEqual([
      "com.korvani.vpn.freemium",
    ]);
  });

  it("limits how many ads it serves a viewer in its window", async () => {
    const { client, uid, later } = await setUp();
    // The clock stands still, so all 20 ads fall into one window and the 21st is refused.
    for (let i = 0; i < 20; i++)
      expect((await call(client, "/ads", { ...gma, user_id: uid })).status).toBe(200);
    const limited = await call(client, "/ads", { ...gma, user_id: uid });
    expect(limited.status).toBe(429);
    expect(limited.body.code).toBe("serving_limited");
    // The count is kept per user id, so another viewer is still served.
    expect((await call(client, "/ads", { ...gma, user_id: "someone-else" })).status).toBe(200);
    later(60 * 60 + 1);
    expect((await call(client, "/ads", { ...gma, user_id: uid })).status).toBe(200);
  });

  // The second row pairs a known key with the wrong provider, which must not match.
  it.each([
    ["an unknown unit", { provider: "google_mobile_ads", ad_unit_id: "nope" }, 404],
    ["a unit of another network", { provider: "huawei_ads", ad_unit_id: gma.ad_unit_id }, 404],
    ["no unit", { provider: "google_mobile_ads" }, 400],
    ["a user id that is not a text", { ...gma, user_id: 7 }, 400],
  ])("refuses %s", async (_name, body, status) => {
    const { client } = await setUp();
    expect((await call(client, "/ads", body)).status).toBe(status);
  });

  it("rewards nothing for a unit without a reward or an ad it never served", async () => {
    const { client, uid, later, now } = await setUp();
    const banner = await call(client, "/ads", {
      provider: "google_mobile_ads",
      ad_unit_id: "ca-app-pub-3940256099942544/6300978111",
      user_id: uid,
    });
    // 10 seconds is less than the ad's length, yet the answer is no_reward, since a missing reward
    // is checked before the time.
    later(10);
    expect((await call(client, `/ads/${banner.body.ad_id}/reward`)).body.code).toBe("no_reward");
    expect((await call(client, "/ads/unknown/reward")).status).toBe(404);
    expect(await running(client, now())).toEqual([]);
  });
});
