// The API client's inner files, not its index: the index also makes the process-wide client from
// the browser build's settings, which a test outside the browser does not have.
import type { Page, Request } from "@playwright/test";
import { ApiClient } from "../src/api/client/api_client";
import { configureApiClient } from "../src/api/client/configure_api_client";
import { standardSerializers } from "../src/api/models";
import { AppLogger, appLoggerSettings, hasAppLogger, installAppLogger } from "../src/app/logging";
import { LocalIdentityPlatform } from "../src/platform/identity";
import { signUpFreshUser, testPassword } from "./support/accounts";
import { expect, test } from "./support/fixtures";

/** The account's devices as the service sees them, read with the account's own sign-in. */
async function serviceDevicesOf(origin: string, email: string) {
  if (!hasAppLogger()) installAppLogger(new AppLogger(appLoggerSettings, []));
  const identity = new LocalIdentityPlatform({ endpoint: `${origin}/identity/v1` });
  await identity.signInWithEmailAndPassword(email, testPassword);
  const client = new ApiClient({ origin, serializers: standardSerializers });
  configureApiClient(client, {
    config: { apiHost: "" },
    auth: { currentUserIdToken: async () => identity.currentUser?.getIdToken() },
    facts: {
      localeName: () => "en_US",
      packageInfo: async () => ({
        appName: "Korvani",
        packageName: "com.korvani.vpn",
        version: "1.0.0",
        buildNumber: "1",
        buildSignature: "",
      }),
      timeZoneName: async () => "UTC",
      deviceId: async () => "e2e-observer",
    },
  });
  return client.getDevicesApi();
}

/** The application's calls to the device paths, in the order they were sent. */
function deviceCalls(page: Page): Request[] {
  const calls: Request[] = [];
  page.on("request", (request) => {
    if (new URL(request.url()).pathname.startsWith("/v2/devices/")) calls.push(request);
  });
  return calls;
}

test("registers this installation's device with a WireGuard profile once and reuses it after a reload", async ({
  page,
  baseURL,
  pageErrors,
}) => {
  const calls = deviceCalls(page);
  const created = page.waitForResponse(
    (reply) =>
      reply.request().method() === "POST" && new URL(reply.url()).pathname === "/v2/devices/",
  );

  const email = await signUpFreshUser(page, "e2e-device");
  expect((await created).status()).toBe(201);

  const devices = await serviceDevicesOf(baseURL as string, email);
  const listed = (await devices.listDevices()).data ?? [];
  expect(listed).toHaveLength(1);
  const [device] = listed;
  expect(device.externalKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab]/);
  const profile = (await devices.getWireGuard(device.id)).data;
  expect(profile?.privKey).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  expect(profile?.peers.length).toBeGreaterThan(0);
  expect(profile?.peers[0].endpoint).toMatch(/:\d+$/);
  expect(profile?.peers[0].allowedIps?.length).toBeGreaterThan(0);

  // After a reload the installation finds its device by its key and reads it again.
  calls.length = 0;
  const reread = page.waitForResponse(
    (reply) =>
      reply.request().method() === "GET" &&
      new URL(reply.url()).pathname === `/v2/devices/${device.id}/`,
  );
  await page.reload();
  expect((await reread).status()).toBe(200);
  expect(calls.filter((call) => call.method() === "POST")).toEqual([]);
  const afterReload = (await devices.listDevices()).data ?? [];
  expect(afterReload.map((d) => d.id)).toEqual([device.id]);
  expect(afterReload[0].externalKey).toBe(device.externalKey);
  expect(pageErrors).toEqual([]);
});
