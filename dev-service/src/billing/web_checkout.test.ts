// @vitest-environment node
// Cookies need the platform's own Headers: the browser stand-in hides "Set-Cookie".
import { describe, expect, it } from "vitest";
import { type Reply, ServiceTestClient } from "../service_test_client";
import { safeNext } from "./web_checkout_routes";

/**
 * A reply is cast to this shape without a check, so a missing field shows only when a test uses
 * it.
 */
interface Pair {
  access: string;
  refresh: string;
  login_url: string;
}

/**
 * Calls the app in process, so no port is opened. Nothing keeps cookies between calls: a test that
 * wants to be signed in passes the Cookie header itself.
 */
async function page(client: ServiceTestClient, path: string, init: RequestInit = {}) {
  const reply = await client.service.app.request(`http://service.test${path}`, init);
  return { status: reply.status, headers: reply.headers, text: await reply.text() };
}

/**
 * Makes a new pair on each call and posts it as JSON, as the login page's script does. The pair is
 * returned too, so that a test can try to use it a second time.
 */
async function signIn(client: ServiceTestClient, next = "/dashboard/checkout/") {
  const pair = (await client.api("GET", "/auth/token/obtain/")).body as Pair;
  const reply = await client.service.app.request("http://service.test/dashboard/login/", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ access: pair.access, refresh: pair.refresh, next }),
  });
  // The attributes after the first semicolon are for the browser; a Cookie header carries the name
  // and value alone. A refused login sets no cookie and gives an empty string here.
  const cookie = reply.headers.get("Set-Cookie")?.split(";")[0] ?? "";
  return { pair, reply, cookie, body: (await reply.json()) as { next?: string; code?: string } };
}

/**
 * Reads the grants through the API, not the web site, so a payment on the site is confirmed from
 * the other side.
 */
const grants = async (client: ServiceTestClient) =>
  ((await client.api("GET", "/billing/features/")) as Reply).body as { bundle_id: string }[];

describe("the web checkout", () => {
  it.each([
    ["a form", "application/x-www-form-urlencoded", (p: Pair) => new URLSearchParams({ ...p })],
    ["plain text", "text/plain", (p: Pair) => JSON.stringify(p)],
  ])(
    "takes no sign-in posted as %s, which another site's page could send",
    async (_, type, body) => {
      // The pair is genuine and unused in both cases, so the 415 can only come from the content
      // type. An HTML form can send these two types to another site, but not JSON.
      const client = await new ServiceTestClient().signUp();
      const pair = (await client.api("GET", "/auth/token/obtain/")).body as Pair;
      const reply = await client.service.app.request("http://service.test/dashboard/login/", {
        method: "POST",
        headers: { "Content-Type": type },
        body: body(pair).toString(),
      });
      expect(reply.status).toBe(415);
      expect(reply.headers.get("Set-Cookie")).toBeNull();
    },
  );

  it("signs the browser in with the token pair and sells premium through the checkout form", async () => {
    const client = await new ServiceTestClient().signUp();
    const { pair, cookie, body } = await signIn(client);
    expect(pair.login_url).toBe("http://service.test/dashboard/login/");
    expect(body.next).toBe("/dashboard/checkout/");
    expect(cookie).toMatch(/^korvani_web_session=/);

    const checkout = await page(
      client,
      "/dashboard/checkout/?product=com.korvani.vpn.premium.yearly",
      {
        headers: { Cookie: cookie },
      },
    );
    expect(checkout.status).toBe(200);
    expect(checkout.text).toContain('value="com.korvani.vpn.premium.yearly" checked');
    expect(checkout.text).toContain("$59.99 / year");
    // The pattern needs the name attribute right before the value, as the checkout page writes
    // them. With no match the token is empty, and the payment below is refused.
    const csrf = /name="csrf" value="([^"]+)"/.exec(checkout.text)?.[1] ?? "";

    // Cookie and product are both valid here; only the form token is wrong, so the 403 is due to
    // it alone.
    const forged = await page(client, "/dashboard/checkout/", {
      method: "POST",
      headers: { Cookie: cookie, "Content-Type": "application/x-www-form-urlencoded" },
      body: "product=com.korvani.vpn.premium.yearly&csrf=guess",
    });
    expect(forged.status).toBe(403);
    // A refused payment must also leave the account as it was, which the status by itself does not
    // show.
    expect((await grants(client)).map((g) => g.bundle_id)).toEqual(["com.korvani.vpn.freemium"]);

    const paid = await page(client, "/dashboard/checkout/", {
      method: "POST",
      headers: { Cookie: cookie, "Content-Type": "application/x-www-form-urlencoded" },
      body: `product=com.korvani.vpn.premium.yearly&csrf=${encodeURIComponent(csrf)}`,
    });
    expect(paid.text).toContain("Payment was successful");
    // The comparison includes the order: the free grant stays first and the paid one follows it.
    expect((await grants(client)).map((g) => g.bundle_id)).toEqual([
      "com.korvani.vpn.freemium",
      "com.korvani.vpn.premium",
    ]);
    const dashboard = await page(client, "/dashboard/", { headers: { Cookie: cookie } });
    expect(dashboard.text).toContain("Premium (Premium yearly) until");
  });

  it("lets a token pair open one session, only for its own user", async () => {
    const client = await new ServiceTestClient().signUp();
    const first = await signIn(client);
    // The first sign-in removed the pair from the store, so the same two tokens now find nothing.
    const again = await client.service.app.request("http://service.test/dashboard/login/", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ access: first.pair.access, refresh: first.pair.refresh }),
    });
    expect(again.status).toBe(401);
    // Both pairs belong to the same account. The second one's access token is still unused and is
    // found, but the refresh token stored with it differs from the first pair's, so the login
    // fails.
    const other = (await client.api("GET", "/auth/token/obtain/")).body as Pair;
    const mixed = await client.service.app.request("http://service.test/dashboard/login/", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ access: other.access, refresh: first.pair.refresh }),
    });
    expect(mixed.status).toBe(401);
  });

  it("refuses an expired pair and shows nothing of the account without a session", async () => {
    // The service gets a function that reads this variable at each call, so assigning a new date
    // moves its clock without waiting.
    let now = new Date("2027-01-01T00:00:00Z");
    const client = await new ServiceTestClient({ now: () => now }).signUp();
    const pair = (await client.api("GET", "/auth/token/obtain/")).body as Pair;
    // The pair expires at 00:05 and the clock now stands at 00:06, so it is dropped before the
    // login looks it up.
    now = new Date(now.getTime() + 6 * 60_000);
    const late = await client.service.app.request("http://service.test/dashboard/login/", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ access: pair.access, refresh: pair.refresh }),
    });
    expect(late.status).toBe(401);
    const anonymous = await page(client, "/dashboard/");
    expect(anonymous.status).toBe(401);
    expect(anonymous.headers.get("Cache-Control")).toBe("no-store");
  });

  it("serves the login page, whose script keeps the pair out of the address", async () => {
    const client = new ServiceTestClient();
    const login = await page(client, "/dashboard/login/?next=/dashboard/");
    expect(login.text).toContain('<script src="/dashboard/login.js"></script>');
    // This policy lets no inline script run, which is why the page must load its script from a
    // path of its own.
    expect(login.headers.get("Content-Security-Policy")).toContain("script-src 'self'");
    const script = await page(client, "/dashboard/login.js");
    expect(script.text).toContain("history.replaceState");
    expect(script.headers.get("Content-Type")).toContain("text/javascript");
  });

  // Accepted paths come back unchanged and the rest become the dashboard. The fifth case matches
  // the allowed characters and fails only on its double slash; the sixth is a path of the service,
  // but outside the dashboard.
  it.each([
    ["/dashboard/checkout/?product=a.b", "/dashboard/checkout/?product=a.b"],
    ["/dashboard/", "/dashboard/"],
    ["https://evil.test/", "/dashboard/"],
    ["//evil.test/dashboard/", "/dashboard/"],
    ["/dashboard//evil.test", "/dashboard/"],
    ["/v2/users/me/", "/dashboard/"],
    [42, "/dashboard/"],
  ])("leads a login to %j as %j", (next, expected) => {
    expect(safeNext(next)).toBe(expected);
  });
});
